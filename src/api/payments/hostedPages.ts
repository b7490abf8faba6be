import { Constants } from '../constants';
import type { ServiceBases } from '../settings';

const SERVICE_BASES: (keyof ServiceBases)[] = [
  'accountURL',
  'visaURL',
  'schoolURL',
  'hotelsURL',
  'walletURL',
  'supportURL',
  'paymentsURL',
];

/** Scheme and host of an address: its first three "/"-pieces joined again. */
export const originOf = (address: string) => address.split('/').slice(0, 3).join('/');

/** A page of the visa service itself, at the scheme and host of the visa base. */
export const visaServicePage = (page: 'initiateRequestPayment' | 'ipay', visaReqId: unknown, lang: string) =>
  `${originOf(Constants.visaURL)}/${page}/${String(visaReqId)}?lang=${lang}`;

const WEB_ORIGIN = /^https?:\/\/[^/?#\\]+/i;

/** The scheme, host and port of an http(s) address, lower-cased; "" for any other address. */
const webOriginOf = (address: string) => (WEB_ORIGIN.exec(address)?.[0] ?? '').toLowerCase();

/** Whether an address lies on the origin of one of the configured services (read at each call). */
export function isServiceAddress(address: string): boolean {
  const origin = webOriginOf(address);
  return origin !== '' && SERVICE_BASES.some((base) => webOriginOf(Constants[base]) === origin);
}
