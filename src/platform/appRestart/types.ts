export type AppRestartAdapter = {
  /** Ends this run and starts the app again from its entry. */
  restart: () => void;
};
