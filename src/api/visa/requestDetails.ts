import { failure, type Outcome } from '../outcome';
import { sent, visaUserOutcome, type CredentialRefused, type Sent, postVisa } from './outcome';
import type {
  BankTransferReply,
  BankTransferReport,
  PendingDocumentReply,
  PendingDocumentUpload,
  VisaRequestRecord,
  VisaRequestsReply,
  VisaRequestsRequest,
} from './requestDetailsTypes';

// A visa request's follow-up: form-encoded, no token; the visa user id travels in the body.

/**
 * The customer's visa request with the given track number, with its documents and history. Any
 * status but 0 (and 401) with at least one request listed is a success.
 */
export async function fetchVisaRequests(
  body: VisaRequestsRequest,
): Promise<Outcome<VisaRequestRecord | CredentialRefused>> {
  const reply = await postVisa<VisaRequestsReply>('get-visa-requests', body);
  if (!reply) return undefined;
  const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
  const status = Number(reply.status);
  if (status !== 0 && status !== 401 && first) return first;
  return visaUserOutcome(reply, () => failure(reply));
}

/** Sends the picture of a document the service still waits for. */
export const sendPendingDocument = async (
  body: PendingDocumentUpload,
): Promise<Outcome<Sent | CredentialRefused>> =>
  visaUserOutcome(await postVisa<PendingDocumentReply>('update-pending-doc', body), sent);

/** Tells the service that the money for the request was transferred, so it reviews the transfer. */
export const reportBankTransfer = async (
  body: BankTransferReport,
): Promise<Outcome<Sent | CredentialRefused>> =>
  visaUserOutcome(await postVisa<BankTransferReply>('update-have-done-payment', body), sent);
