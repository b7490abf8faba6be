import { Constants } from '@/api/constants';
import { settings, type ServiceBases } from '@/api/settings';

import { SERVICE_PREFIXES } from '../../../sandbox/remoteConfig';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { FaultRule } from '../../../sandbox/types';

/** Where each base address of the app's settings lies on the sandbox's origin. */
const SANDBOX_BASES: Record<keyof ServiceBases, string> = {
  accountURL: SERVICE_PREFIXES.account,
  visaURL: SERVICE_PREFIXES.visa,
  schoolURL: SERVICE_PREFIXES.school,
  hotelsURL: SERVICE_PREFIXES.hotels,
  walletURL: SERVICE_PREFIXES.wallet,
  supportURL: SERVICE_PREFIXES.support,
  paymentsURL: SERVICE_PREFIXES.payments,
};

type RequestLog = ReturnType<Sandbox['control']['requests']>;

/** The requests of `log` whose path (query left out) ends with `path`, oldest first. */
const sentTo = (log: RequestLog, path: string) =>
  log.filter((logged) => logged.path.split('?')[0].endsWith(path));

/** The form fields of each request the sandbox received at an address ending in `path`, oldest first. */
export const formsSentTo = (sandbox: Sandbox, path: string) =>
  sentTo(sandbox.control.requests(), path).map((logged) =>
    Object.fromEntries(new URLSearchParams(logged.body)),
  );

export type LoopbackSandbox = Sandbox & {
  /** The started sandbox itself. */
  sandbox: () => Sandbox;
  faults: (rules: FaultRule[]) => void;
  /** The form fields of the last request whose path ends with `path`. */
  sentForm: (path: string) => Record<string, string> | undefined;
  /** The JSON bodies of the requests whose path ends with `path`, oldest first. */
  bodies: (path: string) => Record<string, unknown>[];
  sentPaths: () => string[];
};

/**
 * Starts a sandbox on a free loopback port for the test file and points every service base of
 * the app's settings at it (the configuration and pictures hosts too), putting the built-in ones
 * back afterwards; each test starts from the seed without faults. The result reads as the sandbox
 * once the file's tests run: `sandbox.url`, `sandbox.state`, `sandbox.control`.
 */
export function startLoopbackSandbox({
  distDir = '/nonexistent',
}: { distDir?: string } = {}): LoopbackSandbox {
  let started: Sandbox | undefined;
  const builtIn = { ...Constants };
  const builtInSettings = { configURL: settings.configURL, assetsURL: settings.assetsURL };
  beforeAll(async () => {
    started = await startSandbox({ port: 0, distDir });
    for (const [base, prefix] of Object.entries(SANDBOX_BASES)) {
      Constants[base as keyof ServiceBases] = started.url + prefix;
    }
    settings.configURL = started.url + SERVICE_PREFIXES.config.replace(/\/$/, '');
    settings.assetsURL = `${started.url}/cdn`;
  });
  afterAll(async () => {
    Object.assign(Constants, builtIn);
    Object.assign(settings, builtInSettings);
    await started?.close();
  });
  beforeEach(() => {
    started?.state.reset();
    started?.control.reset();
  });
  const current = () => {
    if (!started) throw new Error('the sandbox has not started');
    return started;
  };
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
    get control() {
      return current().control;
    },
    close: () => current().close(),
    sandbox: current,
    faults: (rules) => current().control.setFaults(rules),
    sentForm: (path) => formsSentTo(current(), path).at(-1),
    bodies: (path) =>
      sentTo(current().control.requests(), path).map(
        (logged) => JSON.parse(logged.body) as Record<string, unknown>,
      ),
    sentPaths: () =>
      current()
        .control.requests()
        .map((logged) => logged.path),
  };
}
