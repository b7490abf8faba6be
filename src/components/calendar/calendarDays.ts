// Calendar days as the calendars and services write them: "YYYY-MM-DD" on the device's clock.

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as YYYY-MM-DD. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The device's date today. */
export const today = (now = new Date()) => dayText(now);

/** The YYYY-MM-DD day `days` after `day`. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return dayText(new Date(year, month - 1, date + days));
}
