// The app's month calendars, on react-native-calendars (which runs in the browser too). The
// package root pulls in agenda and timeline views the app never draws, so only these two load, and
// in the browser they arrive as a chunk of their own after the first screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type Calendar from 'react-native-calendars/src/calendar';
import type CalendarList from 'react-native-calendars/src/calendar-list';

import { calendarArConfig, calendarSettings, colors } from '@/theme';
import { i18n, useTranslation } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';

import { GradientButton } from '../GradientButton';
import { RegularText } from '../RegularText';
import { loadCalendarModules, loadedCalendarModules, type CalendarModules } from './calendarModules';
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

/** The calendar code, with a spinner until it arrives and a retry when it cannot. */
function WithCalendar({ render }: { render: (modules: CalendarModules) => ReactNode }) {
  const { translate } = useTranslation();
  const [modules, setModules] = useState(loadedCalendarModules);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (modules) return undefined;
    let isCurrent = true;
    loadCalendarModules().then(
      (loaded) => isCurrent && setModules(loaded),
      () => isCurrent && setHasFailed(true),
    );
    return () => {
      isCurrent = false;
    };
  }, [modules, attempt]);

  if (modules) return render(modules);
  if (hasFailed) {
    const retry = () => {
      setHasFailed(false);
      setAttempt((count) => count + 1);
    };
    return (
      <View style={styles.box} testID="calendar-load-failed">
        <RegularText style={styles.message}>{translate('app.no_internet_desc')}</RegularText>
        <GradientButton btnTitle={translate('app.try_again')} btnPress={retry} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** One month at a time, with the app's theme and, in Arabic, the Arabic month and day names. */
export function AppCalendar({ theme, ...props }: AppCalendarProps) {
  return (
    <WithCalendar
      render={({ Calendar: Month }) => (
        <Month theme={{ ...calendarSettings, ...theme }} renderArrow={renderArrow} {...props} />
      )}
    />
  );
}

/** Months in a scrolling list, with the app's theme and locale. */
export function AppCalendarList({ theme, ...props }: AppCalendarListProps) {
  return (
    <WithCalendar
      render={({ CalendarList: Months }) => (
        <Months theme={{ ...calendarSettings, ...theme }} renderArrow={renderArrow} {...props} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 300, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  message: { textAlign: 'center' },
});
