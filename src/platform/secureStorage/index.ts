import * as SecureStore from 'expo-secure-store';

import type { SecureStorageAdapter } from './types';

// The phone's key store (Android Keystore, iOS Keychain). On iOS an entry is readable only while the
// phone is unlocked and never leaves it (no backup or transfer to another phone).
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorageAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: async (key, value) => {
    // The keychain keeps an existing entry's protection on an update: write it anew.
    await SecureStore.deleteItemAsync(key);
    await SecureStore.setItemAsync(key, value, WRITE_OPTIONS);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
