// Browser build: the browser's time zone stands in for the device's.
import type { TimeZoneAdapter } from './types';

export const timeZone: TimeZoneAdapter = {
  offsetMinutes: () => new Date().getTimezoneOffset(),
};
