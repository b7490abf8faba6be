import { colors } from '@/theme';
import { calculateNightsBetweenDates } from '@/api/helpers';
import { addDays } from '@/components/calendar/calendarDays';
import type { DateMarks } from '@/store/hotels/accomodationCount';
import type { Stay, StayPress } from '@/store/hotels/searchChoices';

export const MAX_NIGHTS = 30;
export const DAYS_AHEAD = 500;
/** Months the calendar lists after the current one. */
export const MONTHS_AHEAD = 17;

const STAY_GROUND = '#FFF4E8';

/** The days a stay may start or end on: today to today plus 500 days. */
export const stayWindow = (today: string) => ({ minDate: today, maxDate: addDays(today, DAYS_AHEAD) });

export type StayChoice = Stay;

/**
 * What a press on `day` does. `nights` is the day difference from the check-in (NaN without one).
 * A press without a check-in, after a chosen stay, or on or before the check-in starts a new
 * stay; a later day within 30 nights ends it; a later day beyond that is refused.
 */
export function pressStayDay(
  { checkIn, checkOut }: StayChoice,
  day: string,
): { nights: number; outcome: 'checkIn' | 'checkOut' | 'tooLong' } {
  const nights = checkIn ? calculateNightsBetweenDates(checkIn, day) : NaN;
  if (!checkIn || checkOut || !(nights > 0)) return { nights, outcome: 'checkIn' };
  return { nights, outcome: nights <= MAX_NIGHTS ? 'checkOut' : 'tooLong' };
}

export const loneCheckInMarks = (day: string): DateMarks => ({
  [day]: { marked: true, color: colors.primary, textColor: '#fff', startingDay: true, dotColor: '#fc8004' },
});

/** One mark per day from the check-in to the check-out, both ends in the brand colour. */
export function stayMarks(checkIn: string, checkOut: string): DateMarks {
  const marks: DateMarks = {};
  const nights = calculateNightsBetweenDates(checkIn, checkOut);
  for (let offset = 0; offset <= nights; offset += 1) {
    marks[addDays(checkIn, offset)] = { marked: false, color: STAY_GROUND, textColor: '#000' };
  }
  marks[checkIn] = { ...marks[checkIn], startingDay: true, color: colors.primary, textColor: '#fff' };
  marks[checkOut] = { ...marks[checkOut], endingDay: true, color: colors.primary, textColor: '#fff' };
  return marks;
}

/** The marks of a stay: the lone check-in, the whole stay, or none. */
export const marksOfStay = ({ checkIn, checkOut }: StayChoice): DateMarks | undefined => {
  if (!checkIn) return undefined;
  return checkOut ? stayMarks(checkIn, checkOut) : loneCheckInMarks(checkIn);
};

/** What a press does to the 30-night message: shows it, clears it, or leaves it as it is. */
export type RangeMessageChange = 'show' | 'clear' | 'keep';

/**
 * A press on `day` as the store takes it (with the new marks when `withMarks`), its effect on the
 * range message, and the check-in to scroll back to once it has chosen the check-out.
 */
export function stayPressOf(
  stay: StayChoice,
  day: string,
  withMarks: boolean,
): { press: StayPress; rangeMessage: RangeMessageChange; scrollTo?: string } {
  const { nights, outcome } = pressStayDay(stay, day);
  const marks = (next: StayChoice) => (withMarks ? marksOfStay(next) : undefined);
  if (outcome === 'tooLong') return { press: { nights }, rangeMessage: 'show' };
  if (outcome === 'checkIn')
    return { press: { nights, checkIn: day, marks: marks({ checkIn: day }) }, rangeMessage: 'keep' };
  return {
    press: { nights, checkOut: day, marks: marks({ checkIn: stay.checkIn, checkOut: day }) },
    rangeMessage: 'clear',
    scrollTo: stay.checkIn,
  };
}

/**
 * The dates a search uses: the chosen stay when it has a check-in (which then needs its check-out
 * too), else the running search's, else none.
 */
export function searchStay(
  chosen: StayChoice,
  running: { check_in?: string; check_out?: string } | undefined,
): { startDay: string; endDay: string } | undefined {
  if (chosen.checkIn)
    return chosen.checkOut ? { startDay: chosen.checkIn, endDay: chosen.checkOut } : undefined;
  if (running?.check_in && running.check_out)
    return { startDay: running.check_in, endDay: running.check_out };
  return undefined;
}
