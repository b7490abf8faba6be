// Browser build: there is no SMS reader, so the hash is "0" as on every platform but Android and no message arrives.
import type { SmsReaderAdapter } from './types';

export const smsReader: SmsReaderAdapter = {
  getAppHash: async () => '0',
  listen: () => () => {},
};
