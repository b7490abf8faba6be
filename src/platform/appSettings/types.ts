export type AppSettingsAdapter = {
  /** Opens this app's page of the system settings; rejects where there is none. */
  open: () => Promise<void>;
};
