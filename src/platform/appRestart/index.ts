import { reloadAppAsync } from 'expo';

import type { AppRestartAdapter } from './types';

export const appRestart: AppRestartAdapter = {
  restart: () => {
    reloadAppAsync().catch((error: Error) => console.warn('restart failed:', error.message));
  },
};
