import type { ExpoConfig } from 'expo/config';

/** The app's own settings, as app.config.ts gives them to the build. */
export type BuildConfig = ExpoConfig;
