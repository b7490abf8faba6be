import { messageText } from './messageText';

export type AlertType = 'error' | 'success' | 'info' | (string & {});

/** What the app needs of the drop-down alert component. */
export type DropDownAlert = {
  alertWithType: (type: AlertType, title: string, message: string) => void;
  clearQueue: () => void;
};

let dropDown: DropDownAlert | null = null;

/** The app-wide entry to the drop-down alert that the application container places. */
export const alertHolder = {
  setDropDownAlert(alert: DropDownAlert | null) {
    dropDown = alert;
  },
  /** Shows `message` (the title is never displayed); alerts never queue behind each other. */
  alert(type: AlertType, title: string, message: string) {
    if (!dropDown) return;
    dropDown.alertWithType(type, title, messageText(message));
    dropDown.clearQueue();
  },
};
