import { originOf, resultPlaces, resultQuery } from '@/api/payments/hostedPages';
import type { CreditCardParams } from '@/app/navigation/types';

export type PaymentSource = CreditCardParams['source'];

/** What the payment screen does with one address that a page finished loading at. */
export type PaymentOutcome =
  | { kind: 'none' }
  /** A result address without a verdict: the page is only stopped. */
  | { kind: 'stop' }
  | { kind: 'walletPaid'; message: string; target: 'Voucher' | 'Balance' }
  | { kind: 'walletFailed'; message: string; code: string; reason: string }
  | { kind: 'visaPaid'; address: string }
  | { kind: 'visaFailed'; code: string; reason: string }
  | { kind: 'hotelPaid' }
  | { kind: 'hotelFailed'; code: string; reason: string };

const NONE: PaymentOutcome = { kind: 'none' };
const STOP: PaymentOutcome = { kind: 'stop' };

/** A query value, or "" when the address lacks it. */
const value = (query: URLSearchParams, name: string) => query.get(name) ?? '';

function walletRule(address: string, source: PaymentSource): PaymentOutcome | undefined {
  const query = resultQuery(address, resultPlaces.wallet());
  if (!query) return undefined;
  const message = value(query, 'message');
  const status = query.get('status');
  if (status === 'successful')
    return { kind: 'walletPaid', message, target: source === 'voucher' ? 'Voucher' : 'Balance' };
  if (status === 'failed')
    return {
      kind: 'walletFailed',
      message,
      code: value(query, 'response_code'),
      reason: value(query, 'response_message'),
    };
  return STOP;
}

function visaRule(address: string): PaymentOutcome | undefined {
  const query = resultQuery(address, resultPlaces.visa());
  if (!query) return undefined;
  const result = query.get('result');
  if (result === 'SUCCESS') return { kind: 'visaPaid', address };
  if (result === 'FAIL')
    return { kind: 'visaFailed', code: value(query, 'code'), reason: value(query, 'msg') };
  return STOP;
}

function hotelRule(address: string): PaymentOutcome | undefined {
  const query = resultQuery(address, resultPlaces.hotel());
  if (!query) return undefined;
  const code = value(query, 'response_code');
  const reason = value(query, 'response_message');
  return Number(value(query, 'success')) === 1
    ? { kind: 'hotelPaid' }
    : { kind: 'hotelFailed', code, reason };
}

/**
 * Judges an address that a payment page has finished loading at. Only the result address of the
 * flow's own payment service counts, at its exact origin and path: the hotels service's for a hotel
 * booking, the wallet's for a gift voucher, and the visa service's or the wallet's for a visa request
 * or a top-up (both open the screen without a source).
 */
export function judgePaymentAddress(address: string, source: PaymentSource): PaymentOutcome {
  if (source === 'hotel') return hotelRule(address) ?? NONE;
  if (source === 'voucher') return walletRule(address, source) ?? NONE;
  return walletRule(address, source) ?? visaRule(address) ?? NONE;
}

/** The origins a payment page may move through: its own and the result origins of its flow. */
export function paymentPageOrigins(pageAddress: string, source: PaymentSource): string[] {
  const results =
    source === 'hotel'
      ? [resultPlaces.hotel()]
      : source === 'voucher'
        ? [resultPlaces.wallet()]
        : [resultPlaces.wallet(), resultPlaces.visa()];
  const origins = [originOf(pageAddress), ...results.map((place) => place.origin)];
  return [...new Set(origins.filter((origin) => origin !== ''))];
}
