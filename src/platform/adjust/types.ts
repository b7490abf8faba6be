export type AdjustEnvironment = 'sandbox' | 'production';

/** What the SDK starts with; the log level is always verbose. */
export type AdjustStartConfig = { appToken: string; environment: AdjustEnvironment; logLevel: 'verbose' };

export type AdjustAdapter = {
  /** Records the attribution event with this event token. */
  trackEvent: (eventToken: string) => void;
  /** A partner parameter sent with every session; the value is passed on as given. */
  addSessionPartnerParameter: (key: string, value: string | null) => void;
  start: (config: AdjustStartConfig) => void;
  /** Drops the callback listeners the SDK holds. */
  removeCallbackListeners: () => void;
};
