// Phones: timers pause while the app is in the background, so the clock is read again when it returns.
import { AppState } from 'react-native';

import { runCountdown } from './countdown';
import type { BackgroundTimerAdapter } from './types';

export const backgroundTimer: BackgroundTimerAdapter = {
  countdown: (endsAt, onTick) =>
    runCountdown(endsAt, onTick, (onForeground) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') onForeground();
      });
      return () => subscription.remove();
    }),
};
