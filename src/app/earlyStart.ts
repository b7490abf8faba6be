import type { RemoteConfig } from '@/api/config/types';
import { isFailure, type Outcome } from '@/api/outcome';
import { i18n } from '@/i18n';
import { device } from '@/platform/device';
import { afterPaint } from '@/platform/firstPaint';
import { startHomeLoads } from '@/screens/home/homeLoads';
import type { AppStore } from '@/store';
import { readStoredUserData } from '@/store/auth/storedLogin';

import {
  applyVersionGate,
  buildConfigRequest,
  fetchRemoteConfig,
  isUnderMaintenance,
  type StoredLoginToken,
} from './remoteConfig';
import { applyConfiguredHosts } from './serviceHosts';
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
let settled: Promise<void> = Promise.resolve();
let introShown: () => void = () => undefined;

/** Whether a start with `config` and `settings` goes on to Home: past the intro, the update and the maintenance screens. */
function goesToHome(config: Outcome<RemoteConfig>, settings: StoredSettings | null): config is RemoteConfig {
  if (!config || isFailure(config) || !settings?.intro_done || isUnderMaintenance(config)) return false;
  const gate = applyVersionGate(config, device.info.appVersion);
  return !gate || gate.updateSettled;
}

/**
 * Begins the start's reads and its first configuration request before anything is drawn, so that
 * the request is on its way while the first screen is built; the app container takes them over. When
 * the start goes on to Home, Home's first calls leave as soon as the configuration is in, to the hosts
 * it gives (the start-up screen writes them again). The store is asked for only then, so that the
 * app's own modules need not run before the request leaves. The intro draws nothing of the
 * configuration: there the request waits until the intro has been painted (`markIntroShown`), so that
 * neither it nor its reply competes with the intro's first paint.
 */
export function beginEarlyStart(getStore: () => AppStore) {
  const reads = readAtStart();
  earlyReads = reads;
  const intro = new Promise<void>((resolve) => {
    introShown = resolve;
  });
  const config = Promise.all([reads.deviceName, reads.login, reads.settings]).then(
    async ([deviceName, login, settings]) => {
      if (!settings?.intro_done) await intro;
      return buildConfigRequest(deviceName, login).then(fetchRemoteConfig);
    },
  );
  earlyConfig = config;
  settled = Promise.all([config, reads.settings]).then(
    async ([outcome, settings]) => {
      if (!goesToHome(outcome, settings)) return;
      applyConfiguredHosts(outcome, { warn: false });
      const store = getStore();
      await startHomeLoads(store.dispatch, i18n.language, store.getState().currency.currency);
    },
    () => undefined,
  );
}

/** The intro is on screen: once it has been painted, the start's configuration request leaves. */
export const markIntroShown = () => afterPaint(introShown);

/** Resolves once the start's configuration request, and Home's first calls when they were sent, have ended. */
export const whenStartSettled = (): Promise<void> => settled;

/** The start's reads: those begun early, else new ones. */
export const takeStartReads = (): StartReads => earlyReads ?? readAtStart();

/** The configuration request begun early, once; later attempts send their own. */
export function takeEarlyConfig(): Promise<Outcome<RemoteConfig>> | undefined {
  const config = earlyConfig;
  earlyConfig = undefined;
  return config;
}
