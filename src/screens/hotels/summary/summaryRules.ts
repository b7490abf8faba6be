import type { HotelCartProperty, HotelPricing, PriceRecord } from '@/api/hotels/bookingTypes';

const isShown = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An amount and its currency joined by one blank, as received. */
export const priceText = ({ amount, currency }: Pick<PriceRecord, 'amount' | 'currency'>) =>
  [amount, currency].filter(isShown).join(' ');

/** A review box needs a count that is not zero. */
export const hasReviewBox = (review: HotelCartProperty['review']) =>
  isShown(review?.count) && Number(review?.count) !== 0;

/** Stars are drawn from 3 up, one per whole star. */
export function starCount(stars: { value?: number | string } | undefined): number {
  const value = Math.floor(Number(stars?.value));
  return Number.isFinite(value) && value > 2 ? value : 0;
}

/** Paying online shows the price in riyals. */
export const showsPriceInSar = (hotel: HotelCartProperty | undefined, pricing: HotelPricing | undefined) =>
  Number(hotel?.payment_method?.id) === 3 && Boolean(pricing?.price_in_sar);

/** An amount of zeros and separators only (in Western or Arabic digits) counts as zero. */
const ZERO = /^[\s0٠.,٫٬]+$/;

export const isNonZeroAmount = (amount: string | number | undefined) =>
  isShown(amount) && !ZERO.test(String(amount));
