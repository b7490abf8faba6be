import type { RemoteConfig } from '@/api/config/types';
import type { Outcome } from '@/api/outcome';
import { device } from '@/platform/device';
import { readStoredUserData } from '@/store/auth/storedLogin';

import { buildConfigRequest, fetchRemoteConfig, type StoredLoginToken } from './remoteConfig';
import { readStoredSettings, type StoredSettings } from './storedSettings';

/** What the app container reads once when it starts. */
export type StartReads = {
  login: Promise<StoredLoginToken>;
  deviceName: Promise<string | null>;
  settings: Promise<StoredSettings | null>;
};

function readAtStart(): StartReads {
  return {
    login: readStoredUserData().then((stored) =>
      stored ? { hasLogin: true, token: stored.token_info?.token } : { hasLogin: false },
    ),
    deviceName: device.getDeviceName().catch(() => null),
    settings: readStoredSettings(),
  };
}

let earlyReads: StartReads | undefined;
let earlyConfig: Promise<Outcome<RemoteConfig>> | undefined;

/**
 * Begins the start's reads and its first configuration request before anything is drawn, so that
 * the request is on its way while the first screen is built. The app container takes them over.
 */
export function beginEarlyStart() {
  const reads = readAtStart();
  earlyReads = reads;
  earlyConfig = Promise.all([reads.deviceName, reads.login]).then(([deviceName, login]) =>
    buildConfigRequest(deviceName, login).then(fetchRemoteConfig),
  );
}

/** The start's reads: those begun early, else new ones. */
export const takeStartReads = (): StartReads => earlyReads ?? readAtStart();

/** The configuration request begun early, once; later attempts send their own. */
export function takeEarlyConfig(): Promise<Outcome<RemoteConfig>> | undefined {
  const config = earlyConfig;
  earlyConfig = undefined;
  return config;
}
