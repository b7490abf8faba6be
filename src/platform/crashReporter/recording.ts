// A crash reporter that only records, for the browser build and for tests.
import type { CrashMetadata, CrashReporterAdapter } from './types';

export type RecordedReport = { message: string; metadata?: CrashMetadata };

export const recordedReports: RecordedReport[] = [];

export const crashReporter: CrashReporterAdapter = {
  start: () => {},
  notify: (error, metadata) => {
    recordedReports.push({ message: error.message, metadata });
  },
};
