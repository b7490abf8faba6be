import { buildConfig } from '@/platform/buildConfig';

/** Version and build of the installed app, from the app's own settings. */
export function appVersionFromConfig() {
  return {
    appVersion: buildConfig?.version ?? '0.0.0',
    buildNumber: buildConfig?.ios?.buildNumber ?? String(buildConfig?.android?.versionCode ?? '0'),
  };
}
