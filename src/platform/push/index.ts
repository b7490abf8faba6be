/*
 * Connects the push adapter to OneSignal. One module-level flag lets the setup run only once and
 * keeps the device state null until it has run.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushAdapter } from './types';

let initialized = false;

export const push: PushAdapter = {
  initialize: (appId) => {
    if (initialized) return;
    // Full logs in development builds only; a release build logs its errors alone.
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.Error);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.setConsentRequired(false);
    OneSignal.initialize(appId);
    // Set last, so a setup call that throws leaves it false and a later call starts over.
    initialized = true;
  },
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  setExternalUserId: async (id) => {
    OneSignal.login(id);
    return 'external user id set';
  },
  removeExternalUserId: async () => OneSignal.logout(),
  getDeviceState: async () => {
    if (!initialized) return null;
    try {
      return { pushId: await OneSignal.User.pushSubscription.getIdAsync() };
    } catch {
      // A failed id lookup gives the same null as no setup.
      return null;
    }
  },
};
