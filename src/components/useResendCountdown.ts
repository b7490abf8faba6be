import { useCallback, useEffect, useRef, useState } from 'react';

import { backgroundTimer } from '@/platform/backgroundTimer';

/**
 * Seconds until a new code may be asked for. `start` sets a new countdown; the timer runs again
 * whenever `restartKey` changes, and it keeps counting while the app is in the background.
 */
export function useResendCountdown(restartKey: unknown) {
  const [countdown, setCountdown] = useState(0);
  const endsAt = useRef(0);
  const stopTimer = useRef<(() => void) | null>(null);

  const run = useCallback(() => {
    stopTimer.current?.();
    stopTimer.current = backgroundTimer.countdown(endsAt.current, setCountdown);
  }, []);

  const start = useCallback(
    (seconds: number) => {
      endsAt.current = Date.now() + seconds * 1000;
      setCountdown(seconds);
      run();
    },
    [run],
  );

  useEffect(() => {
    run();
  }, [restartKey, run]);

  useEffect(() => () => stopTimer.current?.(), []);

  return { countdown, start };
}
