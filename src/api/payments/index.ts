/*
 * Asks the payments service for its bank transfer methods and sorts the reply into an outcome; the
 * hosted page helpers are passed on from here too.
 */
import { apiRequest } from '../apiRequest';
import { failure, type Outcome } from '../outcome';
import { Constants } from '../constants';
import { succeeded } from '../types';
import type { BankMethod, BankMethodsReply, BankMethodsRequest } from './types';

/** The banks and accounts a customer can pay into by transfer; public, no token. */
export async function fetchBankPaymentMethods({ lang }: BankMethodsRequest): Promise<Outcome<BankMethod[]>> {
  const reply = await apiRequest<BankMethodsReply>(
    `${Constants.paymentsURL}public/get-bank-payment-methods?lang=${encodeURIComponent(lang)}`,
    undefined,
    undefined,
    'GET',
  );
  if (!reply) return undefined;
  if (!succeeded.payments(reply)) return failure(reply);
  // An accepted record such as { name: 'x' } becomes [], so callers always get an array here.
  return Array.isArray(reply.data) ? reply.data : [];
}
export * from './hostedPages';
