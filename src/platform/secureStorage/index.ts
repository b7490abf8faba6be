import * as SecureStore from 'expo-secure-store';

import type { SecureStorageAdapter } from './types';

// The phone's key store (Android Keystore, iOS Keychain).
export const secureStorage: SecureStorageAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
