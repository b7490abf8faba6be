import { z } from 'zod';

import type { EmkanPreRedeemRequest } from '@/api/wallet/emkan';
import type { EmkanInputData } from '@/app/navigation/records';
import type { TextKey, UiLanguage } from '@/i18n';

// Messages are text keys, translated where they show, so a language switch needs no new schema.
const required = (message: TextKey) => z.string().min(1, message);

/** Only emptiness is refused: a field of blanks passes, and values go out as typed. */
export const emkanVoucherSchema = z.object({
  customerID: required('voucher.customerIdError'),
  applicationID: required('voucher.applicationIdError'),
  voucherCode: required('voucher.voucherCodeError'),
});

export const emkanPinSchema = z.object({ pin: required('voucher.pinError') });

export type EmkanPinValues = z.infer<typeof emkanPinSchema>;

export const EMPTY_VOUCHER_FORM: EmkanInputData = { customerID: '', applicationID: '', voucherCode: '' };
export const EMPTY_PIN_FORM: EmkanPinValues = { pin: '' };

/** The preparation request of the typed values; a resend sends the same. */
export const preRedeemBody = (values: EmkanInputData, lang: UiLanguage): EmkanPreRedeemRequest => ({
  customer_id: values.customerID,
  application_id: values.applicationID,
  voucher_code: values.voucherCode,
  lang,
});
