export const MAX_WEEKS = 50;

/** The route's weeks as a whole number from 1 to 50, given as a number or as decimal text; 1 otherwise. */
export function readWeeks(weeks: string | number | undefined): number {
  const value = typeof weeks === 'number' ? weeks : /^\s*\d+\s*$/.test(weeks ?? '') ? Number(weeks) : NaN;
  return Number.isInteger(value) && value >= 1 && value <= MAX_WEEKS ? value : 1;
}

/** The counts a weeks sheet lists: 1 to `most`. */
export const weekCounts = (most: number) => Array.from({ length: most }, (_, index) => index + 1);
