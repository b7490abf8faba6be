// Phones: Android's back button; iOS has none, so nothing is ever heard there.
import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

export const backButton: BackButtonAdapter = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation container listens to Android's back button itself, after every listener here.
  connectNavigation: () => () => undefined,
  navigationChanged: () => undefined,
};
