import { useCallback, useEffect, useRef, useState } from 'react';

/** How long an action button stays busy after its call has ended. */
export const BUSY_AFTER_MS = 2000;

/**
 * A busy flag for an action button: `start` takes it (false while it is held), `finish` lets it go
 * `BUSY_AFTER_MS` later, `release` at once. The ref also catches a press before the spinner is drawn.
 */
export function useBusyGuard() {
  const [isBusy, setBusy] = useState(false);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const start = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);

  const release = useCallback(() => {
    clearTimeout(timer.current);
    held.current = false;
    setBusy(false);
  }, []);

  const finish = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(release, BUSY_AFTER_MS);
  }, [release]);

  return { isBusy, start, finish, release };
}
