import Constants from 'expo-constants';

/** Version and build of the installed app, from the app's own settings. */
export function appVersionFromConfig() {
  const config = Constants.expoConfig;
  return {
    appVersion: config?.version ?? '0.0.0',
    buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '0'),
  };
}
