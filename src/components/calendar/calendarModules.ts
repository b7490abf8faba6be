import type CalendarComponent from 'react-native-calendars/src/calendar';
import type CalendarListComponent from 'react-native-calendars/src/calendar-list';

import { startPreload } from './preload';

export type CalendarModules = {
  Calendar: typeof CalendarComponent;
  CalendarList: typeof CalendarListComponent;
};

let modules: CalendarModules | undefined;
let loading: Promise<CalendarModules> | undefined;

/** The calendar code; in the browser it is a chunk of its own. */
export function loadCalendarModules(): Promise<CalendarModules> {
  loading ??= import('./calendarCode').then(
    (code) => {
      modules = code;
      return modules;
    },
    (error: unknown) => {
      // Try again at the next request: the connection may be back.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The calendar code when it has arrived. */
export const loadedCalendarModules = () => modules;

let isPreloading = false;

/** Fetches the calendar code ahead of its first use; in the browser, once the page has settled. */
export function preloadCalendarModules() {
  if (isPreloading) return;
  isPreloading = true;
  startPreload(() => {
    loadCalendarModules().catch(() => undefined);
  });
}

// Phones take the code with this module; in the browser, Home also asks for it before any calendar shows.
preloadCalendarModules();
