export type TrackingPermissionAdapter = {
  /** Asks once for permission to track the device across apps; true only when it is granted. */
  request: () => Promise<boolean>;
};
