// Browser build: the browser stands in for the device; the unique id is a random id kept in web storage.
// The system and model come from the user-agent text, read here rather than through the device module,
// whose parsing library would sit on the first screen's road.
import { appVersionFromConfig } from './appVersion';
import type { DeviceAdapter } from './types';
import { readUserAgent } from './userAgent';

const UNIQUE_ID_KEY = 'nuvaro.deviceId';

function randomId() {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const browser = readUserAgent(globalThis.navigator?.userAgent ?? '');

export const device: DeviceAdapter = {
  info: {
    osName: 'web',
    osVersion: browser.osVersion,
    // The browser names no maker.
    brand: 'browser',
    model: browser.model ?? browser.osName,
    modelId: '',
    ...appVersionFromConfig(),
  },
  // The browser gives no device name.
  getDeviceName: async () => null,
  getUniqueId: async () => {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
};
