import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type {
  BankTransferReply,
  BankTransferReport,
  PendingDocumentReply,
  PendingDocumentUpload,
  VisaRequestsReply,
  VisaRequestsRequest,
} from './requestDetailsTypes';

// A visa request's follow-up: form-encoded, no token; the visa user id travels in the body.

/** The customer's visa request with the given track number, with its documents and history. */
export const fetchVisaRequests = (body: VisaRequestsRequest) =>
  apiRequest<VisaRequestsReply>(`${Constants.visaURL}get-visa-requests`, body, FORM_TYPE);

/** Sends the picture of a document the service still waits for. */
export const sendPendingDocument = (body: PendingDocumentUpload) =>
  apiRequest<PendingDocumentReply>(`${Constants.visaURL}update-pending-doc`, body, FORM_TYPE);

/** Tells the service that the money for the request was transferred, so it reviews the transfer. */
export const reportBankTransfer = (body: BankTransferReport) =>
  apiRequest<BankTransferReply>(`${Constants.visaURL}update-have-done-payment`, body, FORM_TYPE);
