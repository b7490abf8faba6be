import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { Outcome } from '../outcome';
import type { ServiceMessage, WalletReply } from '../types';
import { walletOutcome, walletTests } from './success';

/** The amount marking the gift type whose amount the customer types. */
export const CUSTOM_AMOUNT_MARK = 'manual';

/** One gift type of the carousel. */
export type GiftType = {
  /** Address of the picture of the carousel page. */
  icon?: string;
  /** Sent as `gift_type`; empty for the custom-amount type. */
  value?: string;
  /** Riyals, or `CUSTOM_AMOUNT_MARK`. */
  default_amount?: string | number;
};

export type GiftVoucherStatus = 'draft' | 'paid' | (string & {});

/** A gift voucher as the wallet service gives it. */
export type GiftVoucher = {
  uuid: string;
  status?: GiftVoucherStatus;
  /** Only a paid voucher has one; copied as text, never shown. */
  code?: string | number | null;
  amount?: string | number;
  order_date?: string;
  validity?: string;
  recipient?: { name?: string; phone?: string; email?: string };
  sender?: { name?: string; message?: string };
};

/** The body of a creation, fields in this order; the optional ones only when typed. */
export type GiftVoucherRequest = {
  recipient_name: string;
  sender_name: string;
  lang: UiLanguage;
  recipient_phone?: string;
  recipient_email?: string;
  sender_message?: string;
  /** One of the two: the gift type's `value`, or the custom amount as typed. */
  gift_type?: string;
  amount?: string;
};

export type GiftVoucherList = { gift_types?: GiftType[]; sent?: GiftVoucher[] };

/** The list, details and pay replies carry a plain message; the creation a typed one. */
type TextReply<Data> = Omit<WalletReply<Data>, 'message'> & { message?: string };
export type GiftVoucherListReply = TextReply<GiftVoucherList>;
export type GiftVoucherReply = TextReply<{ gift_voucher?: GiftVoucher }>;
export type GiftVoucherPaymentReply = TextReply<{ payment_url?: string }>;
export type GiftVoucherCreationReply = Omit<WalletReply<{ gift_voucher?: GiftVoucher }>, 'message'> & {
  message?: ServiceMessage;
};

export type GiftVoucherAsk = { uuid: string; lang: UiLanguage; token: string };

const giftVouchersURL = () => `${Constants.walletURL}/gift-vouchers`;
// The uuid comes from a reply: it stays one path segment whatever it holds.
const voucherURL = (uuid: string) => `${giftVouchersURL()}/${encodeURIComponent(uuid)}`;

/** The gift types on offer and the vouchers the customer created. */
export async function fetchGiftVouchers(lang: UiLanguage, token: string): Promise<Outcome<GiftVoucherList>> {
  const reply = await apiRequest<GiftVoucherListReply>(
    `${giftVouchersURL()}?lang=${lang}`,
    undefined,
    '',
    'GET',
    token,
  );
  return walletOutcome(reply, walletTests.statusOrSuccess, (accepted) => accepted.data);
}

/**
 * Creates an unpaid voucher ("draft"): its uuid and the message to show; a reply without a uuid is a
 * refusal.
 */
export async function createGiftVoucher(
  body: GiftVoucherRequest,
  token: string,
): Promise<Outcome<{ uuid: string; message?: ServiceMessage }>> {
  const reply = await apiRequest<GiftVoucherCreationReply>(giftVouchersURL(), body, '', 'POST', token);
  return walletOutcome(reply, walletTests.statusOrSuccess, ({ data, message }) => {
    const uuid = data?.gift_voucher?.uuid;
    return uuid ? { uuid: String(uuid), message } : undefined;
  });
}

export async function fetchGiftVoucher({
  uuid,
  lang,
  token,
}: GiftVoucherAsk): Promise<Outcome<{ voucher?: GiftVoucher }>> {
  const reply = await apiRequest<GiftVoucherReply>(
    `${voucherURL(uuid)}?lang=${lang}`,
    undefined,
    '',
    'GET',
    token,
  );
  return walletOutcome(reply, walletTests.statusOrSuccess, ({ data }) => ({ voucher: data?.gift_voucher }));
}

/** The address of the payment page of an unpaid voucher; a reply without one is a refusal. */
export async function requestGiftVoucherPayment({
  uuid,
  lang,
  token,
}: GiftVoucherAsk): Promise<Outcome<{ paymentURL: string }>> {
  const reply = await apiRequest<GiftVoucherPaymentReply>(
    `${voucherURL(uuid)}/pay?lang=${lang}`,
    undefined,
    '',
    'GET',
    token,
  );
  return walletOutcome(reply, walletTests.successAndData, ({ data }) =>
    data?.payment_url ? { paymentURL: data.payment_url } : undefined,
  );
}
