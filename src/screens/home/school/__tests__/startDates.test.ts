/*
 * Checks the listed Mondays and the calendar marks built from them against known dates. Most cases
 * set a fake clock, because `upcomingMondays` reads the current date when it gets none; the
 * marking case passes a date instead. Real timers come back after each test, so a fixed date
 * cannot leak into the next one.
 */
import { colors } from '@/theme';

import { startDateMarks, upcomingMondays } from '../startDates';

const DAY_MS = 86_400_000;
/**
 * Date-only texts are parsed as UTC, so a clock change between the two days cannot bend the
 * difference.
 */
const daysBetween = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS);
/**
 * A text with a time but no zone is read as local, which matches `getDay`; a bare date would be
 * UTC midnight and could fall on the day before.
 */
const weekday = (day: string) => new Date(`${day}T12:00:00`).getDay();

afterEach(() => jest.useRealTimers());

/** Today's date on the device clock, at a time of day that must not matter. */
const setToday = (day: string, time = '23:30:00') => jest.useFakeTimers({ now: new Date(`${day}T${time}`) });

describe('upcomingMondays and startDateMarks', () => {
  // The first seven rows run through a whole week. Sunday 16 June gives an `ahead` of 1 and lists
  // the 17th, while Monday the 17th gives 7 and lists the 24th, never today.
  it.each([
    // today, weekday, first Monday listed, earliest start, third Monday, latest start
    ['2030-06-16', 'Sunday', '2030-06-17', '2030-06-24', '2030-07-01', '2031-02-17'],
    ['2030-06-17', 'Monday', '2030-06-24', '2030-07-01', '2030-07-08', '2031-02-24'],
    ['2030-06-18', 'Tuesday', '2030-06-24', '2030-07-01', '2030-07-08', '2031-02-24'],
    ['2030-06-19', 'Wednesday', '2030-06-24', '2030-07-01', '2030-07-08', '2031-02-24'],
    ['2030-06-20', 'Thursday', '2030-06-24', '2030-07-01', '2030-07-08', '2031-02-24'],
    ['2030-06-21', 'Friday', '2030-06-24', '2030-07-01', '2030-07-08', '2031-02-24'],
    ['2030-06-22', 'Saturday', '2030-06-24', '2030-07-01', '2030-07-08', '2031-02-24'],
    ['2030-12-29', 'Sunday, across the year', '2030-12-30', '2031-01-06', '2031-01-13', '2031-09-01'],
    ['2028-02-26', 'Saturday, across a leap day', '2028-02-28', '2028-03-06', '2028-03-13', '2028-10-30'],
  ])('on %s (%s)', (today, _, firstMonday, earliest, thirdMonday, latest) => {
    setToday(today);
    const mondays = upcomingMondays();
    expect(mondays).toHaveLength(36);
    expect([mondays[0], mondays[1], mondays[2], mondays[35]]).toEqual([
      firstMonday,
      earliest,
      thirdMonday,
      latest,
    ]);
    expect(mondays.every((day) => weekday(day) === 1)).toBe(true);
    // The slice drops one entry, so `mondays[index]` is the Monday just before `day`.
    expect(mondays.slice(1).every((day, index) => daysBetween(mondays[index], day) === 7)).toBe(true);

    const days = Object.keys(startDateMarks());
    expect(days).toEqual(mondays.slice(1));
    // The first start is the second Monday: 1 to 7 days ahead plus 7 makes 8 to 14.
    expect(daysBetween(today, days[0])).toBeGreaterThanOrEqual(8);
    expect(daysBetween(today, days[0])).toBeLessThanOrEqual(14);
    // The last start lies 35 weeks after the first Monday: 245 plus 1 to 7 makes 246 to 252.
    expect(daysBetween(today, days[34])).toBeGreaterThanOrEqual(246);
    expect(daysBetween(today, days[34])).toBeLessThanOrEqual(252);
  });

  it('reads the local date at either end of the day', () => {
    setToday('2030-06-16', '00:05:00');
    expect(upcomingMondays()[0]).toBe('2030-06-17');
    setToday('2030-06-16', '23:55:00');
    expect(upcomingMondays()[0]).toBe('2030-06-17');
  });

  it('marks every start unselected, or only the picked one', () => {
    // Months count from 0, so 5 is June and this is Monday 17 June.
    const mondays = upcomingMondays(new Date(2030, 5, 17));
    const marks = startDateMarks(mondays);
    expect(marks['2030-07-01']).toEqual({
      marked: false,
      disabled: false,
      selectable: true,
      selected: false,
      selectedColor: colors.primary,
      selectedTextColor: '#fff',
      customStyles: { container: { top: 3, borderRadius: 14 }, text: { top: -3 } },
    });
    // The 24th is the first listed Monday, which gets no mark.
    expect(marks['2030-06-24']).toBeUndefined();
    expect(Object.values(marks).some((mark) => mark.selected)).toBe(false);

    const picked = startDateMarks(mondays, '2030-07-15');
    expect(Object.entries(picked).filter(([, mark]) => mark.selected)).toEqual([
      ['2030-07-15', expect.objectContaining({ selected: true })],
    ]);
    // Each day has a style record of its own, which the calendar writes into.
    expect(picked['2030-07-08'].customStyles.container).not.toBe(picked['2030-07-22'].customStyles.container);
  });
});
