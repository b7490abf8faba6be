// Phones: Android's back button; iOS has none, so nothing is ever heard there.
import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

export const backButton: BackButtonAdapter = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
