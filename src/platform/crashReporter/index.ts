import Bugsnag from '@bugsnag/react-native';

import { buildConfig } from '@/platform/buildConfig';

import type { CrashReporterAdapter } from './types';

// The SDK reads its key from the native project (Info.plist / AndroidManifest); the setting switches it on.
const apiKey = (buildConfig?.extra?.bugsnagApiKey as string | undefined) ?? '';
let started = false;

export const crashReporter: CrashReporterAdapter = {
  start: () => {
    if (started || !apiKey) return;
    Bugsnag.start();
    started = true;
  },
  notify: (error, metadata) => {
    if (!started) return;
    Bugsnag.notify(error, (event) => {
      for (const [section, values] of Object.entries(metadata ?? {})) event.addMetadata(section, values);
    });
  },
};
