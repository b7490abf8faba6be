import { getParameterByName } from '@/api/helpers';
import { isServiceAddress } from '@/api/payments/hostedPages';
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
const query = (name: string, address: string) => getParameterByName(name, address) ?? '';

function walletRule(address: string, source: PaymentSource): PaymentOutcome {
  if (!address.includes('done?status')) return NONE;
  const message = query('message', address);
  if (address.includes('status=successful'))
    return { kind: 'walletPaid', message, target: source === 'voucher' ? 'Voucher' : 'Balance' };
  if (address.includes('status=failed'))
    return {
      kind: 'walletFailed',
      message,
      code: query('response_code', address),
      reason: query('response_message', address),
    };
  return STOP;
}

function visaRule(address: string): PaymentOutcome {
  if (!address.includes('paymentResult?result')) return NONE;
  if (address.includes('result=SUCCESS')) return { kind: 'visaPaid', address };
  if (address.includes('result=FAIL'))
    return { kind: 'visaFailed', code: query('code', address), reason: query('msg', address) };
  return STOP;
}

function hotelRule(address: string): PaymentOutcome {
  if (!address.includes('result?')) return NONE;
  const reason = query('response_message', address);
  const code = query('response_code', address);
  return Number(query('success', address)) === 1
    ? { kind: 'hotelPaid' }
    : { kind: 'hotelFailed', code, reason };
}

/**
 * Judges an address that a payment page has finished loading at. Only the services' own origins
 * can report a result; the first rule whose condition holds decides: the wallet's (any address
 * with "wallet"), then the visa service's (never for a gift voucher), then the hotels service's.
 */
export function judgePaymentAddress(address: string, source: PaymentSource): PaymentOutcome {
  if (!isServiceAddress(address)) return NONE;
  if (address.includes('wallet')) return walletRule(address, source);
  if (source === 'voucher') return NONE;
  if (source !== 'hotel') return visaRule(address);
  return hotelRule(address);
}
