/** Returns true when it handled the press; the press then goes no further. */
export type BackPressHandler = () => boolean;

export type BackButtonAdapter = {
  /** Listens to the back button; the newest listener hears a press first. Returns the unsubscribe. */
  subscribe: (handler: BackPressHandler) => () => void;
};
