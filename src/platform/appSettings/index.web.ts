// Browser build: a page has no settings of its own, so opening them always fails.
import type { AppSettingsAdapter } from './types';

export const appSettings: AppSettingsAdapter = {
  open: () => Promise.reject(new Error('the browser has no settings page for this app')),
};
