// The app's month calendars, on react-native-calendars (which runs in the browser too). The
// package root pulls in agenda and timeline views the app never draws, so only these two load.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarList from 'react-native-calendars/src/calendar-list';

import { calendarArConfig, calendarSettings, colors } from '@/api/constants';
import { i18n } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';

import { LocaleConfig } from './localeConfig';

LocaleConfig.locales.ar = calendarArConfig;
LocaleConfig.defaultLocale = i18n.language === 'ar' ? 'ar' : '';

export type AppCalendarProps = ComponentProps<typeof Calendar>;
export type AppCalendarListProps = ComponentProps<typeof CalendarList>;

// The header row mirrors right to left but its arrows do not: point them at the month they open.
const isRTL = layoutDirection.isRTL();
export function renderArrow(direction: 'left' | 'right') {
  const pointsLeft = (direction === 'left') !== isRTL;
  return (
    <MaterialIcons name={pointsLeft ? 'chevron-left' : 'chevron-right'} size={24} color={colors.primary} />
  );
}

/** One month at a time, with the app's theme and, in Arabic, the Arabic month and day names. */
export function AppCalendar({ theme, ...props }: AppCalendarProps) {
  return <Calendar theme={{ ...calendarSettings, ...theme }} renderArrow={renderArrow} {...props} />;
}

/** Months in a scrolling list, with the app's theme and locale. */
export function AppCalendarList({ theme, ...props }: AppCalendarListProps) {
  return <CalendarList theme={{ ...calendarSettings, ...theme }} renderArrow={renderArrow} {...props} />;
}
