const STEP_MS = 1000;

export const secondsLeft = (endsAt: number, now: number) => Math.max(0, Math.round((endsAt - now) / 1000));

/** Subscribes to the app coming back to the foreground; gives the unsubscribe function. */
export type ForegroundSubscription = (onForeground: () => void) => () => void;

/** The countdown of both builds; only the foreground signal differs. */
export function runCountdown(
  endsAt: number,
  onTick: (secondsLeft: number) => void,
  subscribeToForeground: ForegroundSubscription,
): () => void {
  let interval: ReturnType<typeof setInterval> | undefined;
  let unsubscribe = () => {};
  const stop = () => {
    clearInterval(interval);
    unsubscribe();
  };
  const tick = () => {
    const left = secondsLeft(endsAt, Date.now());
    onTick(left);
    if (left <= 0) stop();
  };
  interval = setInterval(tick, STEP_MS);
  unsubscribe = subscribeToForeground(tick);
  return stop;
}
