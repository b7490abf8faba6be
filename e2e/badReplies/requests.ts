import type { BadReplyRow } from './steps';

// Visa payment methods, the Requests tab and the request details of each product.

export const requestsRows: BadReplyRow[] = [];
