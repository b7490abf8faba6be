// Phones: Android's SMS Retriever through react-native-otp-verify; iOS has none (hash "0", no messages).
import { Platform, type EmitterSubscription } from 'react-native';
import { getHash, startOtpListener } from 'react-native-otp-verify';

import type { SmsReaderAdapter } from './types';

export const smsReader: SmsReaderAdapter = {
  getAppHash: async () => {
    if (Platform.OS !== 'android') return '0';
    const hashes = await getHash();
    return hashes[0] || undefined;
  },
  listen: (onMessage) => {
    if (Platform.OS !== 'android') return () => {};
    let isStopped = false;
    let subscription: EmitterSubscription | undefined;
    // The listener is added once the reader is armed, which may be after the caller stopped it.
    startOtpListener(onMessage).then(
      (added) => {
        if (isStopped) added.remove();
        else subscription = added;
      },
      (error: Error) => console.warn('SMS reader not started:', error.message),
    );
    return () => {
      isStopped = true;
      subscription?.remove();
    };
  },
};
