import type { ServiceMessage, WalletReply } from '../types';

/** The period a list of transactions covers, sent as the query value `filter`. */
export type TransactionPeriod = 'last_week' | 'last_month' | 'last_year';

export type WalletTransaction = {
  source_name?: string;
  /** A ready text, shown as sent. */
  created_at?: string;
  source_description?: string;
  /** "credit" is money in; any other value is money out. */
  type?: string;
  amount?: number | string;
};

/** One service's share of the allowance. */
export type AllowanceProduct = {
  name?: string;
  expirable?: string;
  expirable_for_humans?: string;
  /** The colour of `expirable_for_humans`. */
  color?: string;
  total?: number | string;
};

/** The `data` of the balance, credit and allowance reads. */
export type WalletStatement = {
  credit_balance?: number | string;
  allowance_balance?: number | string;
  meta?: { currency?: string; filter?: TransactionPeriod | string };
  transactions?: WalletTransaction[];
  /** Only in the allowance read. */
  products?: AllowanceProduct[];
};

export type StatementRequest = { filter: TransactionPeriod; lang: string; token: string };
export type StatementReply = WalletReply<WalletStatement> & { message?: string };

export type RedeemRequest = { voucher_code: string; lang: string };
export type RedeemReply = WalletReply<Record<string, unknown>> & { message?: ServiceMessage };

/** The amount always travels as a JSON number. */
export type TopUpRequest = { amount: number; lang: string };
export type TopUpReply = WalletReply<{ payment_url?: string; ref?: string }> & { message?: string };
