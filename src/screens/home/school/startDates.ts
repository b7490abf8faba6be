import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { dayText } from '@/components/calendar/calendarDays';

/** How many Mondays are listed; the first of them is too soon to start. */
export const MONDAYS_LISTED = 36;

/** A selectable start day as the calendar's custom marking draws it. */
export type StartDateMark = {
  marked: false;
  disabled: false;
  selectable: true;
  selected: boolean;
  selectedColor: string;
  selectedTextColor: string;
  customStyles: { container: ViewStyle; text: TextStyle };
};

export type StartDateMarks = Record<string, StartDateMark>;

/** The 36 Mondays from the first one after today, one week apart, as local "YYYY-MM-DD" days. */
export function upcomingMondays(today = new Date()): string[] {
  // Sunday is 0: tomorrow on a Sunday, a week ahead on a Monday, else the coming Monday.
  const ahead = ((7 - today.getDay()) % 7) + 1;
  return Array.from({ length: MONDAYS_LISTED }, (_, week) =>
    dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead + week * 7)),
  );
}

const startDateMark = (selected: boolean): StartDateMark => ({
  marked: false,
  disabled: false,
  selectable: true,
  selected,
  selectedColor: colors.primary,
  selectedTextColor: '#fff',
  // A new record per day: the calendar writes a default radius into the container style.
  customStyles: { container: { top: 3, borderRadius: 14 }, text: { top: -3 } },
});

/** One mark per selectable start, all Mondays but the first; only `picked` is selected. */
export function startDateMarks(mondays = upcomingMondays(), picked?: string): StartDateMarks {
  return Object.fromEntries(mondays.slice(1).map((day) => [day, startDateMark(day === picked)]));
}
