import type { BadReplyRow } from './steps';

// School results, page, reservation and package; the wallet's credit, allowance, redeem, top-up, Emkan and gift vouchers.

export const schoolWalletRows: BadReplyRow[] = [];
