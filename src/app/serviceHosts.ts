import type { RemoteConfig, ServiceHosts } from '@/api/config/types';
import { Constants, builtInBases } from '@/api/constants';
import { settings, type ServiceBases } from '@/api/settings';

type HostRule = { field: keyof ServiceHosts; addSlash: boolean };

/** Which configured field replaces each base; hotels and payments come without their closing "/". */
const HOST_RULES: Record<keyof ServiceBases, HostRule> = {
  visaURL: { field: 'nuvaro_visa', addSlash: false },
  schoolURL: { field: 'nuvaro_course', addSlash: false },
  accountURL: { field: 'nuvaro_account', addSlash: false },
  walletURL: { field: 'nuvaro_wallet', addSlash: false },
  supportURL: { field: 'nuvaro_support', addSlash: false },
  hotelsURL: { field: 'nuvaro_hotels', addSlash: true },
  paymentsURL: { field: 'nuvaro_payments', addSlash: true },
};

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * A configured service base is taken over the built-in one only as an https address under one of
 * the company's domains (`extra.serviceDomains`), or an http(s) address on this machine's loopback
 * (development and tests); never with a user name or password.
 */
export function isAcceptedHost(
  address: string,
  domains: readonly string[] = settings.serviceDomains,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  const isWeb = url.protocol === 'https:' || url.protocol === 'http:';
  if (isWeb && LOOPBACK_HOSTS.includes(url.hostname)) return true;
  const host = url.hostname;
  return (
    url.protocol === 'https:' &&
    domains.some((domain) => {
      const name = domain.trim().toLowerCase();
      return name !== '' && (host === name || host.endsWith(`.${name}`));
    })
  );
}

export type AppliedBases = {
  bases: ServiceBases;
  /** Bases whose configured value was refused; they keep the built-in one. */
  ignored: (keyof ServiceBases)[];
};

/** The service bases that the configuration's `hosts` give, over the built-in ones. */
export function basesFromConfig(
  config: RemoteConfig | undefined,
  builtIn: ServiceBases,
  domains: readonly string[] = settings.serviceDomains,
): AppliedBases {
  const hosts = config?.app?.hosts;
  const bases = { ...builtIn };
  const ignored: (keyof ServiceBases)[] = [];
  for (const base of Object.keys(HOST_RULES) as (keyof ServiceBases)[]) {
    const { field, addSlash } = HOST_RULES[base];
    const value = hosts?.[field];
    if (!value) continue;
    if (isAcceptedHost(value, domains)) bases[base] = addSlash ? `${value}/` : value;
    else ignored.push(base);
  }
  return { bases, ignored };
}

/** Writes the service hosts that `config` gives into `Constants`; `warn` names each refused one in the log. */
export function applyConfiguredHosts(config: RemoteConfig | undefined, { warn = true } = {}) {
  const { bases, ignored } = basesFromConfig(config, builtInBases);
  Object.assign(Constants, bases);
  // Only the base's name: the refused text could be anything.
  if (warn) ignored.forEach((base) => console.warn(`config: ignored host for ${base}`));
}
