export type SmsReaderAdapter = {
  /**
   * The app hash that one-time-code messages carry so the phone's SMS reader picks them up.
   * Android gives its first hash (or none); other platforms give "0". Rejects when the reader fails.
   */
  getAppHash: () => Promise<string | undefined>;
  /**
   * Arms the phone's SMS reader and hands it each message that carries the app hash (after five
   * minutes without one it hands "Timeout Error."). Gives the function that removes the listener.
   * Only Android has a reader; elsewhere nothing arrives.
   */
  listen: (onMessage: (message: string) => void) => () => void;
};
