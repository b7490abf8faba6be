export type CleverTapAdapter = {
  createNotificationChannel: (
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) => void;
  onNotificationTapped: (handler: (event: unknown) => void) => void;
  registerForPush: () => void;
  /** A usage event with flat properties. */
  recordEvent: (name: string, properties?: Record<string, unknown>) => void;
};
