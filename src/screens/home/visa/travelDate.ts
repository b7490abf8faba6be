import type { VisaCountry } from '@/api/visa/types';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as YYYY-MM-DD. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const today = () => dayText(new Date());

/** The YYYY-MM-DD day `days` after `day`. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return dayText(new Date(year, month - 1, date + days));
}

/** Today plus the country's `travel_date_offset` days; today without one. */
export const earliestTravelDay = (country: Pick<VisaCountry, 'travel_date_offset'>, todayText: string) =>
  country.travel_date_offset ? addDays(todayText, Number(country.travel_date_offset)) : todayText;

/** YYYY-MM-DD as the DD-MM-YYYY that the visa service takes. */
export const toTravelDate = (day: string) => day.split('-').reverse().join('-');
