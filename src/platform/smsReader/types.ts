export type SmsReaderAdapter = {
  /**
   * The app hash that one-time-code messages carry so the phone's SMS reader picks them up.
   * Android gives its first hash (or none); other platforms give "0". Rejects when the reader fails.
   */
  getAppHash: () => Promise<string | undefined>;
};
