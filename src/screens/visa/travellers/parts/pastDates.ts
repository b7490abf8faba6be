/** A DD-MM-YYYY text as the calendar's YYYY-MM-DD day, and back: the three parts in reverse order. */
export const flipDate = (text: string) => text.split('-').reverse().join('-');

/** The device's calendar year and the four before it, newest first. */
export function lastFiveYears(now = new Date()): number[] {
  const year = now.getFullYear();
  return [0, 1, 2, 3, 4].map((back) => year - back);
}
