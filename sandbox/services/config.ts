import type { RemoteConfigReply } from '../../src/api/config/types';
import { remoteConfigFor, SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route } from '../types';

function configReply(origin: string, state: SandboxState): RemoteConfigReply {
  return {
    success: true,
    data: remoteConfigFor(state.appConfig, origin),
    message: { type: 'success', text: 'OK' },
  };
}

/** The configuration service and its copy on the account service serve the same record. */
export const configRoutes: Route<SandboxState>[] = [
  {
    method: 'POST',
    path: SERVICE_PREFIXES.config,
    handler: (req, state) => ({ body: configReply(req.origin, state) }),
  },
  {
    method: 'POST',
    path: `${SERVICE_PREFIXES.account}remote-config`,
    handler: (req, state) => ({ body: configReply(req.origin, state) }),
  },
];
