// Browser build: the export writes the app's public settings into `process.env.APP_MANIFEST` as a JSON
// text, which is what the constants module reads in the browser. It is read here without that module,
// whose native-module layer would otherwise run before the start's first request could leave.
import type { BuildConfig } from './types';

export const buildConfig: BuildConfig | null = JSON.parse(process.env.APP_MANIFEST || 'null');
