// Browser build: there is no key store, so web storage under its own prefix stands in for it.
import type { SecureStorageAdapter } from './types';

/** Every key of the stand-in starts with this; nothing else in web storage belongs to it. */
export const SECURE_STORAGE_PREFIX = 'nuvaro.secure.';

export const secureStorage: SecureStorageAdapter = {
  getItem: async (key) => window.localStorage.getItem(SECURE_STORAGE_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(SECURE_STORAGE_PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(SECURE_STORAGE_PREFIX + key),
};
