import { CUSTOM_AMOUNT_MARK, type GiftType, type GiftVoucherRequest } from '@/api/wallet/giftVouchers';
import { isSaudiMobile, matchesEmailPattern } from '@/components/form/validation';
import type { TextKey, UiLanguage } from '@/i18n';

import { decimalValue } from '../shared/decimalAmount';

/** The order form, each field exactly as typed: nothing is trimmed. */
export type GiftOrderForm = {
  recipientName: string;
  recipientPhone: string;
  recipientEmail: string;
  message: string;
  senderName: string;
};

export const EMPTY_ORDER_FORM: GiftOrderForm = {
  recipientName: '',
  recipientPhone: '',
  recipientEmail: '',
  message: '',
  senderName: '',
};

/** A custom amount reads as a plain decimal number above 0; fractions count. */
export const isValidCustomAmount = (amount: string) => decimalValue(amount) > 0;

export const isCustomAmountType = (giftType: GiftType | undefined) =>
  giftType?.default_amount === CUSTOM_AMOUNT_MARK;

/** The amount the order summary shows; undefined while the custom amount is missing or invalid. */
export function orderTotal(giftType: GiftType | undefined, customAmount: string) {
  if (!giftType) return undefined;
  if (isCustomAmountType(giftType)) return isValidCustomAmount(customAmount) ? customAmount : undefined;
  return giftType.default_amount;
}

/**
 * The first check the order fails, as the text to alert; undefined when it may be sent. A type
 * without `value` needs a valid custom amount: one that is no number never reaches the service.
 */
export function orderCheckFailure(
  form: GiftOrderForm,
  giftType: GiftType | undefined,
  customAmount: string,
): TextKey | undefined {
  if (form.recipientName === '') return 'validation.recipient_name';
  if (form.recipientPhone === '' && form.recipientEmail === '') return 'validation.enter_email_or_phone';
  if (form.recipientPhone !== '' && !isSaudiMobile(form.recipientPhone)) return 'validation.enter_saudi_num';
  if (form.recipientEmail !== '' && !matchesEmailPattern(form.recipientEmail))
    return 'validation.enter_valid_email';
  if (!giftType?.value && !isValidCustomAmount(customAmount)) return 'validation.enter_voucher_value';
  if (form.senderName === '') return 'validation.enter_name';
  return undefined;
}

/** The creation body in its field order: the gift type when it has a value, else the amount as typed. */
export function giftVoucherBody(
  form: GiftOrderForm,
  giftType: GiftType | undefined,
  customAmount: string,
  lang: UiLanguage,
): GiftVoucherRequest {
  const body: GiftVoucherRequest = {
    recipient_name: form.recipientName,
    sender_name: form.senderName,
    lang,
  };
  if (form.recipientPhone !== '') body.recipient_phone = form.recipientPhone;
  if (form.recipientEmail !== '') body.recipient_email = form.recipientEmail;
  if (form.message !== '') body.sender_message = form.message;
  if (giftType?.value) body.gift_type = giftType.value;
  else body.amount = customAmount;
  return body;
}
