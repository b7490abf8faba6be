import type { TopUpRequest } from '@/api/wallet/balanceTypes';

/** The fixed top-up choices in riyals, in the order they stand. */
export const TOP_UP_CHOICES = [50, 100, 200, 300, 500, 1000] as const;

/** A chosen amount is a number, a typed one the text as typed; null once the sheet has closed. */
export type TopUpAmount = number | string | null;

// Digits 0-9 with an optional decimal part, blanks around; no separators, signs or other digits.
const DECIMAL_TEXT = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** The amount's value as a number; NaN when it is not a decimal number. */
export function topUpValue(amount: TopUpAmount | undefined): number {
  if (typeof amount === 'number') return amount;
  return typeof amount === 'string' && DECIMAL_TEXT.test(amount) ? Number(amount) : NaN;
}

/** Valid when the amount reads, as a whole, as a decimal number above 0. */
export const isValidTopUpAmount = (amount: TopUpAmount | undefined): amount is number | string =>
  topUpValue(amount) > 0 && Number.isFinite(topUpValue(amount));

/** A choice is highlighted while the amount has its value, typed or tapped. */
export const isChoiceHighlighted = (amount: TopUpAmount, choice: number) => topUpValue(amount) === choice;

/** The top-up request: the amount always as a JSON number, whether it was chosen or typed. */
export const topUpBody = (amount: number | string, lang: string): TopUpRequest => ({
  amount: topUpValue(amount),
  lang,
});
