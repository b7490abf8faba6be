// The app's month calendars, on react-native-calendars (which runs in the browser too). The
// package root pulls in agenda and timeline views the app never draws, so only these two load.
import type { ComponentProps } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarList from 'react-native-calendars/src/calendar-list';

import { calendarArConfig, calendarSettings } from '@/api/constants';
import { i18n } from '@/i18n';

import { LocaleConfig } from './localeConfig';

LocaleConfig.locales.ar = calendarArConfig;
LocaleConfig.defaultLocale = i18n.language === 'ar' ? 'ar' : '';

export type AppCalendarProps = ComponentProps<typeof Calendar>;
export type AppCalendarListProps = ComponentProps<typeof CalendarList>;

/** One month at a time, with the app's theme and, in Arabic, the Arabic month and day names. */
export function AppCalendar({ theme, ...props }: AppCalendarProps) {
  return <Calendar theme={{ ...calendarSettings, ...theme }} {...props} />;
}

/** Months in a scrolling list, with the app's theme and locale. */
export function AppCalendarList({ theme, ...props }: AppCalendarListProps) {
  return <CalendarList theme={{ ...calendarSettings, ...theme }} {...props} />;
}
