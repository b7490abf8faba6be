// Phones: iOS asks through the app-tracking prompt; Android needs no permission to track and answers yes.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { isIOS } from '@/platform/os';

import type { TrackingPermissionAdapter } from './types';

export const trackingPermission: TrackingPermissionAdapter = {
  request: async () => {
    if (!isIOS) return true;
    try {
      return (await requestTrackingPermissionsAsync()).status === 'granted';
    } catch (error) {
      console.warn('tracking permission request failed', error);
      return false;
    }
  },
};
