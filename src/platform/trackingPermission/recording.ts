// A tracking permission that records its requests, for the browser build and for tests.
import type { TrackingPermissionAdapter } from './types';

export const trackingPermissionRecording: {
  requests: number;
  /** What the next requests answer; an error makes them fail. */
  answer: boolean | Error;
} = { requests: 0, answer: true };

export const trackingPermission: TrackingPermissionAdapter = {
  request: async () => {
    trackingPermissionRecording.requests += 1;
    const { answer } = trackingPermissionRecording;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
