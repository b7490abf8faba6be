export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['http://*', 'https://*'];

/** The scheme and authority of an address ("https://example.com:8443"), "mailto:" for one without; "" for none. */
export function originOf(address: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/[^/?#]*)?/.exec(address);
  return match ? match[0] : '';
}

const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

const patternTest = (pattern: string) =>
  new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`, 'i');

/** Whether the origin of `address` matches one of the patterns as a whole. */
export const isAllowedOrigin = (address: string, patterns: readonly string[]) => {
  const origin = originOf(address);
  return origin !== '' && patterns.some((pattern) => patternTest(pattern).test(origin));
};
