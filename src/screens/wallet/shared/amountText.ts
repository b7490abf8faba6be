import { purifyNumber } from '@/api/helpers';

/** A balance as the wallet screens show it: zero written with zero decimals is "0", anything else as sent. */
export const balanceText = (amount: number | string | undefined, currency: string | undefined) =>
  `${purifyNumber(amount ?? '-')} ${currency ?? ''}`;
