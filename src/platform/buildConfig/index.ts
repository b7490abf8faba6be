// Phones: the app's own settings (app.config.ts), as the constants module carries them.
import Constants from 'expo-constants';

import type { BuildConfig } from './types';

export const buildConfig: BuildConfig | null = Constants.expoConfig;
