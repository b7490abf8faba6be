// An Adjust stand-in that records the events, for builds without the SDK and for tests.
import type { AdjustAdapter } from './types';

export const adjustRecording: { events: string[]; calls: [string, ...unknown[]][] } = {
  events: [],
  calls: [],
};

export const adjust: AdjustAdapter = {
  trackEvent: (eventToken) => {
    adjustRecording.events.push(eventToken);
  },
  addSessionPartnerParameter: (key, value) => {
    adjustRecording.calls.push(['addSessionPartnerParameter', key, value]);
  },
  start: (config) => {
    adjustRecording.calls.push(['start', config]);
  },
  removeCallbackListeners: () => {
    adjustRecording.calls.push(['removeCallbackListeners']);
  },
};
