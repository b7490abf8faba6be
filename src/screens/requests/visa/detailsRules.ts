import type { VisaRequestRecord } from '@/api/visa/requestDetailsTypes';

const BANK_TRANSFER = 8;
const AWAITING_TRANSFER = 1;

/** A number or the text of one equals `expected`; an empty text or another type never does. */
const equalsByValue = (value: unknown, expected: number) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === expected;

/** A bank transfer not yet reported: the customer may report it. */
export const offersBankTransferReport = (
  request: Pick<VisaRequestRecord, 'payment_method' | 'payment_status'>,
) =>
  equalsByValue(request.payment_method, BANK_TRANSFER) &&
  equalsByValue(request.payment_status, AWAITING_TRANSFER);

/** One traveller as 1, else the count (a number or its text). */
export const isOneTraveller = (count: VisaRequestRecord['total_travellers']) => equalsByValue(count, 1);

/** Missing, null or the empty text: a document upload without it sends nothing. */
export const isBlank = (value: unknown) => value === undefined || value === null || String(value) === '';
