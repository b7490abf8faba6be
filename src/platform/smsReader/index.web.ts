// Browser build: there is no SMS reader, so the hash is "0" as on every platform but Android.
import type { SmsReaderAdapter } from './types';

export const smsReader: SmsReaderAdapter = {
  getAppHash: async () => '0',
};
