const MINUTE_MS = 60_000;

/**
 * How long after the search completed its results expire: the countdown waits a minute, then
 * steps down from `in_minutes` − 1 once a minute and expires at exactly 0. One minute expires at
 * once; a missing value or one below 1 never reaches 0.
 */
export function expiryDelayMs(inMinutes: number | undefined): number | undefined {
  if (inMinutes === undefined || !Number.isFinite(inMinutes) || inMinutes < 1) return undefined;
  const left = Math.floor(inMinutes) - 1;
  return left === 0 ? 0 : MINUTE_MS + left * MINUTE_MS;
}
