import {
  calendarArConfig,
  calendarSettings,
  colors,
  fonts,
  hasNotch,
  inputAlignment,
  isIphoneWithDynamicIsland,
  navbarHeight,
  sharedStyles,
} from '@/theme';

import {
  appInfo,
  arabicRegex,
  calculateNightsBetweenDates,
  getDayAndMonth,
  getParameterByName,
  purifyNumber,
  versionCompare,
} from './helpers';
import { settings, type ServiceBases } from './settings';

/** Attribution event tokens, settings of the build. */
export const adjustEvents = settings.adjust.events;

/** The service bases the build starts with; the remote configuration may replace them once. */
export const builtInBases: Readonly<ServiceBases> = { ...settings.hosts };

/**
 * The app's shared values. The service bases are mutable and read when each request is sent, so
 * the hosts that the start-up screen applies reach every later request.
 */
export const Constants = {
  ...builtInBases,
  ...colors,
  fonts,
  inputAlignment,
  styles: sharedStyles,
  calendarSettings,
  calendarArConfig,
  isIphoneWithDynamicIsland,
  hasNotch,
  navbarHeight,
  ...adjustEvents,
  arabicRegex,
  appInfo,
  getDayAndMonth,
  versionCompare,
  getParameterByName,
  calculateNightsBetweenDates,
  purifyNumber,
};
