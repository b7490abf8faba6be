import type { VisaCountry } from '@/api/visa/types';
import { addDays } from '@/components/calendar/calendarDays';

/** Today plus the country's `travel_date_offset` days; today without one. */
export const earliestTravelDay = (country: Pick<VisaCountry, 'travel_date_offset'>, todayText: string) =>
  country.travel_date_offset ? addDays(todayText, Number(country.travel_date_offset)) : todayText;

/** YYYY-MM-DD as the DD-MM-YYYY that the visa service takes. */
export const toTravelDate = (day: string) => day.split('-').reverse().join('-');
