import type { LinkScheme } from '@/platform/links';

export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['http://*', 'https://*'];

/** What a link inside a page may open outside the app. */
export const PAGE_LINK_SCHEMES: readonly LinkScheme[] = ['https:', 'tel:', 'mailto:', 'whatsapp:'];

/** The scheme and authority of an address ("https://example.com:8443"), "mailto:" for one without; "" for none. */
export function originOf(address: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/[^/?#]*)?/.exec(address);
  return match ? match[0] : '';
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a parsed address is allowed by one pattern: "https://*" (any host and port of the scheme),
 * "https://*.example.com" (hosts below the domain, at the pattern's port) or an exact origin.
 */
function matches(url: URL, pattern: string): boolean {
  const wildcard = /^([a-z][a-z0-9+.-]*:)\/\/\*(\..*)?$/i.exec(pattern);
  if (!wildcard) return parse(pattern)?.origin === url.origin;
  const [, scheme, domain] = wildcard;
  if (url.protocol !== scheme.toLowerCase()) return false;
  if (domain === undefined) return true;
  // The domain and its port, parsed as the address's own would be.
  const suffix = parse(`${scheme}//x${domain}`);
  if (!suffix) return false;
  return url.port === suffix.port && url.hostname.endsWith(suffix.hostname.slice(1));
}

/** Whether the origin of an http(s) `address`, parsed, matches one of the patterns; user names never do. */
export const isAllowedOrigin = (address: string, patterns: readonly string[]) => {
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  if (url.username !== '' || url.password !== '') return false;
  return patterns.some((pattern) => matches(url, pattern));
};
