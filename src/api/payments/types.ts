import type { PaymentsReply } from '../types';

/** One line of a bank's account details; the key "account_name" (the holder's name) is not copied. */
export type BankMethodField = { key: string; label: string; value: string };

/** A bank the customer can pay into by transfer. */
export type BankMethod = {
  icon: string;
  name: string;
  /** The account details in the order shown; may be absent. */
  metadata?: BankMethodField[];
};

export type BankMethodsRequest = { lang: string };
export type BankMethodsReply = PaymentsReply<BankMethod[]>;
