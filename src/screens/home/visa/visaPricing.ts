import type { PromoCheck, VisaCountry, VisaPriceQuote } from '@/api/visa/types';

export type TravellerCounts = { adults: number; children: number; passports: number };

export const NO_TRAVELLERS: TravellerCounts = { adults: 0, children: 0, passports: 0 };

/** Priced per adult and per child; any other value prices per passport. */
export const isPricedPerTraveller = (country: Pick<VisaCountry, 'price_based_on'>) =>
  country.price_based_on === 'traveler';

/** Money in hundredths, so that sums of decimal prices show no floating-point tails. */
const money = (amount: number) => Math.round(amount * 100) / 100;

/** Each counter times its unit price; all 0 without a quote. */
export function counterPrices(counts: TravellerCounts, quote: VisaPriceQuote | null): TravellerCounts {
  if (!quote) return NO_TRAVELLERS;
  return {
    adults: money(counts.adults * Number(quote.per_adult_price)),
    children: money(counts.children * Number(quote.per_child_price)),
    passports: money(counts.passports * Number(quote.per_passport_price)),
  };
}

/** Adults plus children per traveller, or passports. */
export function travellerCount(country: Pick<VisaCountry, 'price_based_on'>, counts: TravellerCounts) {
  return isPricedPerTraveller(country) ? counts.adults + counts.children : counts.passports;
}

/** The price of the counted travellers or passports. */
export function totalPrice(
  country: Pick<VisaCountry, 'price_based_on'>,
  counts: TravellerCounts,
  quote: VisaPriceQuote | null,
): number {
  const prices = counterPrices(counts, quote);
  return isPricedPerTraveller(country) ? money(prices.adults + prices.children) : prices.passports;
}

/** 0 refuses the coupon; any other status accepts it. */
export const isCouponRefused = (promo: PromoCheck) => Number(promo.status) === 0;

const hasCap = (cap: PromoCheck['max_discount']) => cap !== undefined && cap !== null && cap !== '';

/**
 * The total after an accepted coupon. A percentage is rounded to one decimal place and capped by
 * `max_discount`; a fixed amount is taken off as it is. Never below 0.
 */
export function discountedPrice(total: number, promo: PromoCheck): number {
  let discount = Number(promo.value);
  if (promo.type === 'percentage') {
    discount = Math.round(((total * discount) / 100) * 10) / 10;
    if (hasCap(promo.max_discount) && discount > Number(promo.max_discount))
      discount = Number(promo.max_discount);
  }
  return Math.max(0, money(total - discount));
}

/** The discounted price while a coupon is accepted (0 counts), otherwise the total. */
export const priceToPay = (total: number, discounted: number | null) => discounted ?? total;
