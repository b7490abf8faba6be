// A push service that only records, for the browser build and for tests. It has no device state.
import type { PushAdapter, PushDeviceState } from './types';

export const pushRecording: { calls: [string, ...unknown[]][]; deviceState: PushDeviceState } = {
  calls: [],
  deviceState: null,
};

export const push: PushAdapter = {
  initialize: (appId) => {
    pushRecording.calls.push(['initialize', appId]);
  },
  requestPermission: async () => {
    pushRecording.calls.push(['requestPermission']);
    return true;
  },
  setExternalUserId: async (id) => {
    pushRecording.calls.push(['setExternalUserId', id]);
    return 'recorded';
  },
  removeExternalUserId: async () => {
    pushRecording.calls.push(['removeExternalUserId']);
  },
  getDeviceState: async () => pushRecording.deviceState,
};
