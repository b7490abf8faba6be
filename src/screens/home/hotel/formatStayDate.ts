import { MONTHS_AR } from '@/api/helpers';
import { i18n, type UiLanguage } from '@/i18n';

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "YYYY-MM-DD" as day, full month name and year ("6 September 2023"); no date gives an empty text. */
export function formatStayDate(
  date: string | null | undefined,
  language: UiLanguage = i18n.language,
): string {
  if (!date) return '';
  const [year, month, day] = date.split('-');
  const names = language === 'ar' ? MONTHS_AR : MONTHS_EN;
  return `${Number(day)} ${names[Number(month) - 1]} ${year}`;
}
