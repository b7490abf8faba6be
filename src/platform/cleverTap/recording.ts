// A CleverTap stand-in that records calls, for the browser build and for tests.
import type { CleverTapAdapter } from './types';

export const cleverTapRecording: {
  calls: [string, ...unknown[]][];
  tapHandlers: ((event: unknown) => void)[];
  /** What `getCleverTapID` answers. */
  cleverTapId: string | null;
} = {
  calls: [],
  tapHandlers: [],
  cleverTapId: 'recorded-clevertap-id',
};

export const cleverTap: CleverTapAdapter = {
  createNotificationChannel: (...args) => {
    cleverTapRecording.calls.push(['createNotificationChannel', ...args]);
  },
  onNotificationTapped: (handler) => {
    cleverTapRecording.calls.push(['onNotificationTapped']);
    cleverTapRecording.tapHandlers.push(handler);
  },
  registerForPush: () => {
    cleverTapRecording.calls.push(['registerForPush']);
  },
  recordEvent: (name, properties) => {
    cleverTapRecording.calls.push(['recordEvent', name, properties]);
  },
  onUserLogin: (profile) => {
    cleverTapRecording.calls.push(['onUserLogin', profile]);
  },
  getCleverTapID: async () => {
    cleverTapRecording.calls.push(['getCleverTapID']);
    return cleverTapRecording.cleverTapId;
  },
};
