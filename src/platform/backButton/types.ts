/** Returns true when it handled the press; the press then goes no further. */
export type BackPressHandler = () => boolean;

/** The app's navigation as the back button sees it: one step back while there is one. */
export type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

export type BackButtonAdapter = {
  /** Listens to the back button; the newest listener hears a press first. Returns the unsubscribe. */
  subscribe: (handler: BackPressHandler) => () => void;
  /**
   * Gives a press that no listener handled to the navigation: one step back, or out of the app when
   * there is none. Call again when the navigation's state changes. Returns the disconnect.
   */
  connectNavigation: (navigation: BackNavigation) => () => void;
  /** Tells the adapter that the navigation state changed. */
  navigationChanged: () => void;
};
