import { apiRequest, type ApiReply } from '@/api/apiRequest';
import type { RemoteConfig, RemoteConfigReply, RemoteConfigRequest } from '@/api/config/types';
import { builtInBases } from '@/api/constants';
import { versionCompare } from '@/api/helpers';
import { settings } from '@/api/settings';
import { isFailure, typedFailure, type Outcome } from '@/api/outcome';
import { succeeded } from '@/api/types';
import { i18n } from '@/i18n';
import { device } from '@/platform/device';
import { isIOS } from '@/platform/os';

/** `user.uuid`: the stored account token; null without a stored login; left out when it has no token. */
export type StoredLoginToken = { hasLogin: false } | { hasLogin: true; token?: string };

export async function buildConfigRequest(
  deviceName: string | null,
  login: StoredLoginToken,
): Promise<RemoteConfigRequest> {
  const time = new Date().toISOString();
  const lang = i18n.language;
  return {
    lang,
    device: {
      model: device.info.model,
      name: deviceName,
      uuid: await device.getUniqueId(),
      is_ios: isIOS,
      is_android: !isIOS,
      time,
    },
    app: { version: device.info.appVersion, build: device.info.buildNumber, lang },
    user: !login.hasLogin ? { uuid: null } : login.token ? { uuid: login.token } : {},
  };
}

const configOutcome = (reply: ApiReply<RemoteConfigReply> | undefined): Outcome<RemoteConfig> => {
  if (!reply) return undefined;
  return succeeded.remoteConfig(reply) && reply.data ? reply.data : typedFailure(reply);
};

/**
 * The configuration service first, then the account service's copy at its built-in address; the
 * outcome of the second when the first brought no configuration.
 */
export async function fetchRemoteConfig(request: RemoteConfigRequest): Promise<Outcome<RemoteConfig>> {
  const first = configOutcome(await apiRequest<RemoteConfigReply>(`${settings.configURL}/`, request));
  if (first && !isFailure(first)) return first;
  return configOutcome(
    await apiRequest<RemoteConfigReply>(`${builtInBases.accountURL}remote-config`, request),
  );
}

export type GateResult = { gateRun: boolean; updateSettled: boolean; forceUpdate: boolean };

/** Compares the running platform's configured version with the installed one; null when there is nothing to compare. */
export function applyVersionGate(config: RemoteConfig, installedVersion: string): GateResult | null {
  const release = isIOS ? config.app?.ios : config.app?.android;
  if (!release?.version) return null;
  if (versionCompare(release.version, installedVersion) === 1) {
    return { gateRun: true, updateSettled: false, forceUpdate: Boolean(release.version_enforce) };
  }
  return { gateRun: true, updateSettled: true, forceUpdate: false };
}

/** Any true value of `status` means maintenance. */
export const isUnderMaintenance = (config: RemoteConfig) => Boolean(config.app?.maintenance?.status);
