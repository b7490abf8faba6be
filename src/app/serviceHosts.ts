import type { RemoteConfig, ServiceHosts } from '@/api/config/types';
import type { ServiceBases } from '@/api/settings';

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
const ADDRESS = /^(https?):\/\/(\[[^\]/]*\]|[^/?#:[\]\s]+)(:\d+)?([/?#]\S*)?$/i;

/** Secure addresses anywhere; plain http only on this machine (development and tests). */
export function isAcceptedHost(address: string): boolean {
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme.toLowerCase() === 'https' || LOOPBACK_HOSTS.includes(host.toLowerCase());
}

export type AppliedBases = {
  bases: ServiceBases;
  /** Bases whose configured value was refused; they keep the built-in one. */
  ignored: (keyof ServiceBases)[];
};

/** The service bases that the configuration's `hosts` give, over the built-in ones. */
export function basesFromConfig(config: RemoteConfig | undefined, builtIn: ServiceBases): AppliedBases {
  const hosts = config?.app?.hosts;
  const bases = { ...builtIn };
  const ignored: (keyof ServiceBases)[] = [];
  for (const base of Object.keys(HOST_RULES) as (keyof ServiceBases)[]) {
    const { field, addSlash } = HOST_RULES[base];
    const value = hosts?.[field];
    if (!value) continue;
    if (isAcceptedHost(value)) bases[base] = addSlash ? `${value}/` : value;
    else ignored.push(base);
  }
  return { bases, ignored };
}
