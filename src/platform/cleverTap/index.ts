import CleverTap from 'clevertap-react-native';

import type { CleverTapAdapter } from './types';

export const cleverTap: CleverTapAdapter = {
  createNotificationChannel: (id, name, description, importance, showBadge) =>
    CleverTap.createNotificationChannel(id, name, description, importance, showBadge),
  onNotificationTapped: (handler) =>
    CleverTap.addListener(CleverTap.CleverTapPushNotificationClicked, handler),
  registerForPush: () => CleverTap.registerForPush(),
  recordEvent: (name, properties) => CleverTap.recordEvent(name, properties ?? {}),
  onUserLogin: (profile) => CleverTap.onUserLogin(profile),
  getCleverTapID: () =>
    new Promise((resolve) =>
      CleverTap.getCleverTapID((error, id) => {
        if (error) console.warn('CleverTap id:', error);
        resolve(id ?? null);
      }),
    ),
};
