import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { BankMethodsReply, BankMethodsRequest } from './types';

/** The banks and accounts a customer can pay into by transfer; public, no token. */
export const fetchBankPaymentMethods = ({ lang }: BankMethodsRequest) =>
  apiRequest<BankMethodsReply>(
    `${Constants.paymentsURL}public/get-bank-payment-methods?lang=${encodeURIComponent(lang)}`,
    undefined,
    undefined,
    'GET',
  );
export * from './hostedPages';
