// Browser build: a page reload stands for the app restart.
import type { AppRestartAdapter } from './types';

export const appRestart: AppRestartAdapter = {
  restart: () => window.location.reload(),
};
