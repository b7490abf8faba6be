/** What the push service knows of this device; null when it has no state (not set up). */
export type PushDeviceState = { pushId: string | null } | null;

export type PushAdapter = {
  /** Verbose log, no on-screen messages, no privacy consent asked, then the app id. */
  initialize: (appId: string) => void;
  requestPermission: () => Promise<boolean>;
  /** Addresses this device by the customer's id at the push service. */
  setExternalUserId: (id: string) => Promise<string>;
  removeExternalUserId: () => Promise<void>;
  getDeviceState: () => Promise<PushDeviceState>;
};
