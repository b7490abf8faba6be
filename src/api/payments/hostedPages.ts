import { Constants } from '../constants';

/** An http(s) address parsed, or undefined for any other text. */
export function parseWebAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Scheme, host and port of an http(s) address ("https://visa.nuvaro.app"); "" for any other text. */
export const originOf = (address: string) => parseWebAddress(address)?.origin ?? '';

/**
 * A value from a reply, as one path segment of an address whatever it holds. "." and ".." (also
 * percent-encoded) would move along the path, so they become an empty segment.
 */
export function pathSegment(value: unknown): string {
  const segment = encodeURIComponent(String(value ?? ''));
  return segment === '.' || segment === '..' ? '' : segment;
}

/** A page of the visa service itself, at the scheme and host of the visa base. */
export const visaServicePage = (page: 'initiateRequestPayment' | 'ipay', visaReqId: unknown, lang: string) =>
  `${originOf(Constants.visaURL)}/${page}/${pathSegment(visaReqId)}?lang=${encodeURIComponent(lang)}`;

/** The path of a base address without its closing "/". */
const basePath = (base: string) => (parseWebAddress(base)?.pathname ?? '').replace(/\/$/, '');

/** Where each payment service sends the page with its result: one origin and one exact path. */
export type ResultPlace = { origin: string; path: string };

/** The result addresses of the visa, wallet (top-ups and gift vouchers) and hotels services, read at each call. */
export const resultPlaces = {
  visa: (): ResultPlace => ({ origin: originOf(Constants.visaURL), path: '/paymentResult' }),
  wallet: (): ResultPlace => ({
    origin: originOf(Constants.walletURL),
    path: `${basePath(Constants.walletURL)}/payments/done`,
  }),
  hotel: (): ResultPlace => ({
    origin: originOf(Constants.hotelsURL),
    path: `${basePath(Constants.hotelsURL)}/payments/result`,
  }),
};

/** The query of an address that lies exactly at `place`, without user name or password; else undefined. */
export function resultQuery(address: string, place: ResultPlace): URLSearchParams | undefined {
  const url = parseWebAddress(address);
  if (!url || place.origin === '' || url.username !== '' || url.password !== '') return undefined;
  return url.origin === place.origin && url.pathname === place.path ? url.searchParams : undefined;
}
