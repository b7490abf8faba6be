import type { VisaReply } from '../types';
import type { ChildPaymentMethod } from './paymentMethods';

/** The visa user id as the `auth` slice holds it; sent also without one, as "null" or "false". */
type VisaUserId = number | string | false | null;

/** A document the visa service still waits for; the owner and upload name go back unchanged. */
export type PendingDocument = {
  doc_title: string;
  doc_owner_id: number | string;
  doc_upload_name: string;
};

/** A document the visa service offers; the phone opens `download_url` outside the app. */
export type DownloadableDocument = { doc_title: string; download_url: string };

/** One step of the request's history; `status_text` may hold markup. */
export type VisaStatusLogEntry = { status_text?: string; status_datetime?: string };

/** A visa request as "get-visa-requests" gives it; only the fields the details page reads are named. */
export type VisaRequestRecord = {
  visa_req_id: number | string;
  country_name: string;
  visa_type_name: string;
  total_travellers: number | string;
  total_cost: number | string;
  pending_docs?: PendingDocument[];
  downloadable_docs?: DownloadableDocument[];
  /** 8: bank transfer. */
  payment_method: number | string;
  /** With a bank transfer, 1 lets the customer report the transfer. */
  payment_status: number | string;
  visa_status_log?: VisaStatusLogEntry[];
  [field: string]: unknown;
};

/** The body of "get-visa-requests"; `track_no` is a list of one, so the form carries the track number. */
export type VisaRequestsRequest = { lang: string; user_id: VisaUserId; track_no: string[] };

/** The body of "update-pending-doc", in the order the fields are sent. */
export type PendingDocumentUpload = {
  lang: string;
  user_id: VisaUserId;
  visa_req_id: number | string;
  doc_owner_id: number | string;
  doc_upload_name: string;
  /** The picture's Base64 text as the picker gives it. */
  base_64: string;
};

/** A bank of the bank-transfer payment method; `id` goes back as `transfer_bank`. */
export type TransferBank = ChildPaymentMethod;

/** The body of "update-have-done-payment", in the order the fields are sent; it carries no `lang`. */
export type BankTransferReport = {
  visa_req_id: number | string;
  user_id: VisaUserId;
  /** DD-MM-YYYY. */
  transfer_date: string;
  transfer_bank: number | string;
  /** The holder of the account the money came from, trimmed. */
  transfer_account: string;
  /** Digits only, as typed. */
  transfer_amount: string;
};

export type VisaRequestsReply = VisaReply<VisaRequestRecord[]>;
export type PendingDocumentReply = VisaReply<unknown>;
export type BankTransferReply = VisaReply<unknown>;
