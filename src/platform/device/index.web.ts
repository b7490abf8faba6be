// Browser build: the browser stands in for the device; the unique id is a random id kept in web storage.
import * as Device from 'expo-device';

import { appVersionFromConfig } from './appVersion';
import type { DeviceAdapter } from './types';

const UNIQUE_ID_KEY = 'nuvaro.deviceId';

function randomId() {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const device: DeviceAdapter = {
  info: {
    osName: 'web',
    osVersion: Device.osVersion ?? '',
    brand: Device.brand ?? 'browser',
    model: Device.modelName ?? Device.osName ?? 'browser',
    modelId: '',
    ...appVersionFromConfig(),
  },
  getDeviceName: async () => Device.deviceName ?? null,
  getUniqueId: async () => {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
};
