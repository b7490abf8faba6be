import { colors } from '@/theme';

/**
 * The marks of a calendar where one day is picked: a brand-colour dot on today and the picked day
 * filled in the brand colour (its dot, when it is today, turns white).
 */
export function pickedDayMarks(today: string, pickedDay: string | null) {
  return {
    [today]: { marked: true, dotColor: colors.primary },
    ...(pickedDay
      ? {
          [pickedDay]: {
            ...(pickedDay === today ? { marked: true, dotColor: '#fff' } : {}),
            selected: true,
            selectedColor: colors.primary,
            selectedTextColor: '#fff',
            disableTouchEvent: true,
          },
        }
      : {}),
  };
}
