// Browser build: a hidden tab runs timers rarely, so the clock is read again when the page shows.
import { runCountdown } from './countdown';
import type { BackgroundTimerAdapter } from './types';

export const backgroundTimer: BackgroundTimerAdapter = {
  countdown: (endsAt, onTick) =>
    runCountdown(endsAt, onTick, (onForeground) => {
      const onVisibility = () => {
        if (document.visibilityState === 'visible') onForeground();
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    }),
};
