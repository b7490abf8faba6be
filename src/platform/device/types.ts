export type DeviceInfo = {
  /** "android", "ios" or, in the browser, "web". */
  osName: string;
  osVersion: string;
  brand: string;
  model: string;
  /** Hardware model identifier, such as "iPhone15,2"; empty where unknown. */
  modelId: string;
  appVersion: string;
  buildNumber: string;
};

export type DeviceAdapter = {
  info: DeviceInfo;
  /** The name the owner gave the device. */
  getDeviceName: () => Promise<string | null>;
  /** A stable id of this installation on this device. */
  getUniqueId: () => Promise<string | null>;
};
