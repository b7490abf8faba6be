import { dayText } from '@/components/calendar/calendarDays';

/**
 * The first Monday at least 8 days after `today`, "YYYY-MM-DD" from the local calendar: 8 days
 * ahead on a Sunday, 14 on a Monday, 9 on a Saturday.
 */
export function defaultStartDate(today = new Date()): string {
  const ahead = 7 + ((7 - today.getDay()) % 7) + 1;
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead));
}
