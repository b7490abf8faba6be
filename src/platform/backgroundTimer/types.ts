export type BackgroundTimerAdapter = {
  /**
   * Counts down to `endsAt` (wall-clock milliseconds): every second, and as soon as the app is in
   * the foreground again, `onTick` gets the whole seconds left, worked out from the clock, so time
   * spent in the background counts. Stops by itself after reporting 0; gives the function that
   * stops it earlier.
   */
  countdown: (endsAt: number, onTick: (secondsLeft: number) => void) => () => void;
};
