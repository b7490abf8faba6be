// Browser build: there is no key store, so web storage under its own prefix stands in for it.
import type { SecureStorageAdapter } from './types';

const PREFIX = 'nuvaro.secure.';

export const secureStorage: SecureStorageAdapter = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
