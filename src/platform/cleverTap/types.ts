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
  /** Identifies the signed-in customer, with flat profile properties. */
  onUserLogin: (profile: Record<string, unknown>) => void;
  /** The device's CleverTap id as CleverTap gives it; an error is logged and the id passed on all the same. */
  getCleverTapID: () => Promise<string | null>;
};
