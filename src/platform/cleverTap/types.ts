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
};
