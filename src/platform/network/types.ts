/** `isConnected` is null while the device does not know yet. */
export type NetworkState = { isConnected: boolean | null };

export type NetworkAdapter = {
  /** Reports the present state at once, then every change; returns the unsubscribe. */
  subscribe: (listener: (state: NetworkState) => void) => () => void;
};
