import type { BadReplyRow } from './steps';

// The visa requirements tab, the application hub, the traveller and guarantor forms.

export const visaRows: BadReplyRow[] = [];
