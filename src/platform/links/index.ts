import { Linking } from 'react-native';

/** A link scheme with its colon, as `URL` gives it. */
export type LinkScheme =
  | 'https:'
  | 'tel:'
  | 'telprompt:'
  | 'mailto:'
  | 'geo:'
  | 'maps:'
  | 'comgooglemaps:'
  | 'whatsapp:'
  | 'itms-apps:'
  | 'market:';

/** A maps service's web pages and the phone's maps apps. */
export const MAP_SCHEMES: readonly LinkScheme[] = ['https:', 'geo:', 'maps:', 'comgooglemaps:'];

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Whether `address` has one of `schemes`. "https:" needs a host, and also lets plain http through
 * on this machine's loopback (the sandbox during development and tests).
 */
export function hasAllowedScheme(address: string, schemes: readonly LinkScheme[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const scheme = url.protocol as LinkScheme;
  if (scheme === 'https:' || url.protocol === 'http:') {
    const isLoopback = url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
    return schemes.includes('https:') && url.hostname !== '' && (scheme === 'https:' || isLoopback);
  }
  return schemes.includes(scheme);
}

/**
 * Outside addresses: store pages, maps, the dialler, partner links. `open` and `canOpen` are the
 * platform's calls; every caller goes through `allow(schemes)`, which opens nothing of another scheme.
 */
export const links = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
  allow: (schemes: readonly LinkScheme[]) => ({
    canOpen: async (url: string) => hasAllowedScheme(url, schemes) && links.canOpen(url),
    open: async (url: string) => {
      if (hasAllowedScheme(url, schemes)) await links.open(url);
      else console.warn(`link not opened: its scheme is not one of ${schemes.join(' ')}`);
    },
  }),
};
