// A CleverTap stand-in that records calls, for the browser build and for tests.
import type { CleverTapAdapter } from './types';

export const cleverTapRecording: {
  calls: [string, ...unknown[]][];
  tapHandlers: ((event: unknown) => void)[];
} = {
  calls: [],
  tapHandlers: [],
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
};
