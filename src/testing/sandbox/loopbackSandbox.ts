import { Constants } from '@/api/constants';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { FaultRule } from '../../../sandbox/types';

/**
 * Starts a sandbox on a loopback port for the test file and points the service bases at it;
 * each test starts from the seed without faults. Read `sandbox()` inside tests.
 */
export function startLoopbackSandbox() {
  let sandbox: Sandbox | undefined;
  const builtIn = { ...Constants };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, distDir: '/nonexistent' });
    Constants.visaURL = `${sandbox.url}/visa/backend/api2/`;
    Constants.paymentsURL = `${sandbox.url}/payments/api/v1/`;
    Constants.walletURL = `${sandbox.url}/wallet/api/v1`;
  });
  afterAll(async () => {
    Object.assign(Constants, builtIn);
    await sandbox?.close();
  });
  beforeEach(() => {
    sandbox?.state.reset();
    sandbox?.control.reset();
  });
  const current = () => {
    if (!sandbox) throw new Error('the sandbox has not started');
    return sandbox;
  };
  return {
    sandbox: current,
    faults: (rules: FaultRule[]) => current().control.setFaults(rules),
    /** The form fields of the last request whose path ends with `path`. */
    sentForm(path: string) {
      const request = current()
        .control.requests()
        .filter((logged) => logged.path.split('?')[0].endsWith(path))
        .pop();
      return request ? Object.fromEntries(new URLSearchParams(request.body)) : undefined;
    },
    sentPaths: () =>
      current()
        .control.requests()
        .map((logged) => logged.path),
  };
}
