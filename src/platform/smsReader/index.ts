import { Platform } from 'react-native';
import { getHash } from 'react-native-otp-verify';

import type { SmsReaderAdapter } from './types';

export const smsReader: SmsReaderAdapter = {
  getAppHash: async () => {
    if (Platform.OS !== 'android') return '0';
    const hashes = await getHash();
    return hashes[0] || undefined;
  },
};
