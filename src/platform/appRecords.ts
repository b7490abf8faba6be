// The browser build's stand-ins (crash reporter, push, CleverTap, Adjust) keep what they were handed in
// module memory. Each web variant lists its records here, on one global, so browser tests can read them.

export const APP_RECORDS_GLOBAL = '__appRecords';

export function exposeRecords(name: string, records: unknown) {
  const holder = globalThis as unknown as Record<string, Record<string, unknown> | undefined>;
  (holder[APP_RECORDS_GLOBAL] ??= {})[name] = records;
}
