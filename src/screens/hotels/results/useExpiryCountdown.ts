import { useEffect, useEffectEvent } from 'react';

import { backgroundTimer } from '@/platform/backgroundTimer';

import { expiryDelayMs } from './expiry';

/**
 * Once the search completes, counts down the minutes the service keeps it, on the timer that runs
 * in the background, and calls `onExpired` when they are spent. Each completion starts afresh.
 */
export function useExpiryCountdown(
  isCompleted: boolean | undefined,
  inMinutes: number | undefined,
  onExpired: () => void,
) {
  const expire = useEffectEvent(onExpired);
  const minutes = useEffectEvent(() => inMinutes);
  useEffect(() => {
    if (!isCompleted) return undefined;
    const delay = expiryDelayMs(minutes());
    if (delay === undefined) return undefined;
    if (delay === 0) {
      expire();
      return undefined;
    }
    return backgroundTimer.countdown(Date.now() + delay, (secondsLeft) => {
      if (secondsLeft === 0) expire();
    });
  }, [isCompleted]);
}
