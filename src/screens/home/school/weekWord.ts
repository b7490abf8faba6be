import type { TextKey } from '@/i18n';

export const WEEK_COUNTS = Array.from({ length: 50 }, (_, index) => index + 1);

/** The week word for a count; its texts carry their own blanks. */
export function weekWordKey(count: number): TextKey {
  if (count === 1) return 'school.week';
  return count <= 10 ? 'school.weeks' : 'school.weekss';
}

/** The weeks field: the number and its word with nothing between, or the prompt before a pick. */
export const weeksLabel = (weeks: string | undefined, translate: (key: TextKey) => string) =>
  weeks ? `${weeks}${translate(weekWordKey(Number(weeks)))}` : translate('school.study_period');
