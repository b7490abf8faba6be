import type { BadReplyRow } from './steps';

// Password sign-in, sign-up, reset, profile, account deletion, the contact form and the configuration read at start-up.

export const accountRows: BadReplyRow[] = [];
