import type { BadReplyRow } from './steps';

// Visa payment methods, the Requests tab and the request details.

export const visaPaymentRows: BadReplyRow[] = [];
