import type { RemoteAppConfig } from '../src/api/config/types';
import { deepMerge } from './deepMerge';
import { defaultAppConfig } from './remoteConfig';

/** Everything the sandbox remembers between requests; `reset` brings back the seed. */
export class SandboxState {
  appConfig: RemoteAppConfig = defaultAppConfig();

  reset() {
    this.appConfig = defaultAppConfig();
  }

  mergeConfig(patch: Record<string, unknown>) {
    this.appConfig = deepMerge(this.appConfig as Record<string, unknown>, patch) as RemoteAppConfig;
  }
}
