import type { RemoteConfigReply, RemoteConfigRequest } from '../../src/api/config/types';
import { remoteConfigFor, SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxRequest } from '../types';
import { fieldsOf, langOf } from './request';

/** The record's texts in the request's language. */
function configReply(req: SandboxRequest, state: SandboxState): RemoteConfigReply {
  return {
    success: true,
    data: remoteConfigFor(state.appConfig, req.origin, langOf(fieldsOf<RemoteConfigRequest>(req).lang)),
    message: { type: 'success', text: 'OK' },
  };
}

/** The configuration service and its copy on the account service serve the same record. */
export const configRoutes: Route<SandboxState>[] = [
  {
    method: 'POST',
    path: SERVICE_PREFIXES.config,
    handler: (req, state) => ({ body: configReply(req, state) }),
  },
  {
    method: 'POST',
    path: `${SERVICE_PREFIXES.account}remote-config`,
    handler: (req, state) => ({ body: configReply(req, state) }),
  },
];
