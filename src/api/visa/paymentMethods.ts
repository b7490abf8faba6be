import { failure, type Outcome } from '../outcome';
import type { VisaReply } from '../types';
import { listOf, visaOutcome, visaUserOutcome, type CredentialRefused, postVisa } from './outcome';
import type { LangRequest } from './types';

/** A way to pay a visa request; ids may come as numbers or texts. */
export type ParentPaymentMethod = { id: number | string; payment_name: string; icon?: string };
/** A bank (under method 8) or a branch (under method 3); `desc` may hold HTML tags. */
export type ChildPaymentMethod = { id: number | string; payment_name: string; desc?: string };

/** What the visa service says of a request once its payment method is recorded. */
export type VisaReceiptRecord = { final_text: string; final_request_no: string | number };

export type ChildPaymentMethodsRequest = { parent_payment_id: string; lang: string };
export type PaymentDetailsRequest = {
  lang: string;
  user_id: unknown;
  visa_req_id: number | string | null;
  payment_status: '1';
  parent_payment_id: number | string;
  /** None for a method without banks or branches. */
  child_payment_id: number | string | null;
};

export type ParentPaymentMethodsReply = VisaReply<ParentPaymentMethod[]>;
export type ChildPaymentMethodsReply = VisaReply<ChildPaymentMethod[]>;
export type PaymentDetailsReply = VisaReply<VisaReceiptRecord>;

export const fetchParentPaymentMethods = async (body: LangRequest): Promise<Outcome<ParentPaymentMethod[]>> =>
  visaOutcome(await postVisa<ParentPaymentMethodsReply>('get-parent-payment-method', body), listOf);

export const fetchChildPaymentMethods = async (
  body: ChildPaymentMethodsRequest,
): Promise<Outcome<ChildPaymentMethod[]>> =>
  visaOutcome(await postVisa<ChildPaymentMethodsReply>('get-child-payment-methods', body), listOf);

/** Records how the customer pays a visa request; the reply carries its receipt, without which it failed. */
export async function updatePaymentDetails(
  body: PaymentDetailsRequest,
): Promise<Outcome<VisaReceiptRecord | CredentialRefused>> {
  const reply = await postVisa<PaymentDetailsReply>('update-payment-details', body);
  return visaUserOutcome(reply, (receipt) => receipt || failure(reply));
}
