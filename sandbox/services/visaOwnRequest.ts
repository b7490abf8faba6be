import type { SandboxState } from '../state';
import { text, wholeNumber } from './request';
import type { VisaRequestRecord } from './visaSearch';

export type OwnRequest =
  | { kind: 'refused' }
  | { kind: 'unknown' }
  | { kind: 'found'; customerId: number; request: VisaRequestRecord };

/** The visa request `visa_req_id` of the customer behind `user_id`; a user id never handed out is refused. */
export function ownVisaRequest(state: SandboxState, userId: unknown, visaReqId: unknown): OwnRequest {
  const customerId = state.visa.customerIdFor(text(userId));
  if (customerId === undefined) return { kind: 'refused' };
  const id = wholeNumber(visaReqId);
  const request = state.visa.requests.find((r) => r.visaReqId === id && r.customerId === customerId);
  return request ? { kind: 'found', customerId, request } : { kind: 'unknown' };
}
