export type TimeZoneAdapter = {
  /** The device's offset from UTC in minutes, UTC minus local time: Saudi time gives -180. */
  offsetMinutes: () => number;
};
