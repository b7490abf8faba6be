export type CrashMetadata = Record<string, Record<string, unknown>>;

export type CrashReporterAdapter = {
  start: () => void;
  /** Reports a handled error with metadata sections (section name → fields). */
  notify: (error: Error, metadata?: CrashMetadata) => void;
};
