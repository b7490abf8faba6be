// Phones: the JavaScript engine's Date follows the device's time zone.
import type { TimeZoneAdapter } from './types';

export const timeZone: TimeZoneAdapter = {
  offsetMinutes: () => new Date().getTimezoneOffset(),
};
