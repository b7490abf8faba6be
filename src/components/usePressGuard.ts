import { useEffect, useMemo, useState } from 'react';

/** How long a button that holds stays busy after its call has ended. */
export const PRESS_HOLD_MS = 2000;

export type PressGuardOptions = {
  /** How long `finish` keeps the guard after the call has ended; without it the guard goes at once. */
  holdMs?: number;
};

/**
 * A busy flag for a press that starts a call: `start` takes it (false while it is held), `finish`
 * lets it go `holdMs` later, `release` at once. `isHeld` is read at the press itself, so a second
 * press before the spinner is drawn is caught too. After `stop` no timer runs and nothing is reported.
 */
export function createPressGuard(
  onChange: (isBusy: boolean) => void,
  { holdMs = 0 }: PressGuardOptions = {},
) {
  let held = false;
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    clearTimeout(timer);
    timer = undefined;
    held = false;
    if (!isStopped) onChange(false);
  };

  return {
    isHeld: () => held,
    start() {
      if (held) return false;
      held = true;
      if (!isStopped) onChange(true);
      return true;
    },
    finish() {
      clearTimeout(timer);
      if (isStopped) return;
      if (holdMs > 0) timer = setTimeout(release, holdMs);
      else release();
    },
    release,
    stop() {
      clearTimeout(timer);
      isStopped = true;
    },
    resume() {
      isStopped = false;
    },
  };
}

export type PressGuard = ReturnType<typeof createPressGuard>;

/**
 * `createPressGuard` for a component: `isBusy` drives the spinner; unmounting clears the hold. The
 * functions keep one identity; the object changes with `isBusy` only.
 */
export function usePressGuard(options?: PressGuardOptions) {
  const [isBusy, setBusy] = useState(false);
  const [guard] = useState(() => createPressGuard(setBusy, options));
  useEffect(() => {
    guard.resume();
    return guard.stop;
  }, [guard]);
  return useMemo(
    () => ({
      isBusy,
      isHeld: guard.isHeld,
      start: guard.start,
      finish: guard.finish,
      release: guard.release,
    }),
    [isBusy, guard],
  );
}
