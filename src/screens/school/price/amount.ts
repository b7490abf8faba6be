import type { SchoolPrice } from '@/api/school';

/** A price as a number to add up: an absent or unreadable price counts as 0. */
export function amountOf(price: SchoolPrice | string): number {
  if (price === null || price === undefined || price === '') return 0;
  const value = Number(price);
  return Number.isFinite(value) ? value : 0;
}

/** The price is set and not 0. */
export const isCharged = (price: SchoolPrice | string) => amountOf(price) !== 0;

/** An amount as the page writes it: the number, a blank and the currency code. */
export const priceText = (amount: number | string, currency: string) => `${amount} ${currency}`;
