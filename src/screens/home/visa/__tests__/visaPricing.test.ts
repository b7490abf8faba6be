/*
 * Checks the price arithmetic of the visa sheet, from unit prices to the amount to pay. A quote
 * and the counters give a price per counter, the country's pricing basis decides which of them
 * enter the total, and an accepted coupon lowers it. Prices and coupon values may come as numbers
 * or as text.
 */
import type { PromoCheck } from '@/api/visa/types';
import { makeQuote, makeVisaCountry } from '@/testing/factories/visaFactories';

import { counterPrices, discountedPrice, isCouponRefused, priceToPay, totalPrice } from '../visaPricing';

const perTraveller = makeVisaCountry({ price_based_on: 'traveler' });
const perPassport = makeVisaCountry({ price_based_on: 'passport' });
const counts = (adults: number, children: number, passports: number) => ({ adults, children, passports });

describe('counter prices and the total', () => {
  it('multiplies each counter by its unit price, given as a number or a text', () => {
    // Three passports at 99.9 give 299.70000000000005 in plain floating point, which toEqual would
    // reject, so the result has to be rounded.
    const quote = makeQuote({ per_adult_price: '300', per_child_price: 150, per_passport_price: '99.9' });
    expect(counterPrices(counts(2, 1, 3), quote)).toEqual({ adults: 600, children: 150, passports: 299.7 });
  });

  it('is 0 for every counter without a quote', () => {
    expect(counterPrices(counts(2, 1, 3), null)).toEqual(counts(0, 0, 0));
    expect(totalPrice(perTraveller, counts(2, 1, 0), null)).toBe(0);
  });

  // The count that doesn't apply is ignored: 2 × 300 + 1 × 150 = 750 despite five passports, and 3
  // × 400 = 1200 despite three travellers.
  it.each([
    ['per traveller: adults plus children', perTraveller, counts(2, 1, 5), 750],
    ['per passport: passports only', perPassport, counts(2, 1, 3), 1200],
  ])('adds up %s', (_, country, counted, total) => {
    expect(totalPrice(country, counted, makeQuote())).toBe(total);
  });
});

describe('the coupon', () => {
  const percentage = (value: number | string, max_discount?: PromoCheck['max_discount']): PromoCheck => ({
    status: 1,
    type: 'percentage',
    value,
    max_discount,
  });
  const fixed = (value: number | string): PromoCheck => ({ status: 1, type: 'fixed', value });

  // A percentage is worked out first and then held to the cap: 10 % of 750 is 75, a cap of 50
  // leaves 700 and a cap of 100 leaves 675.
  it.each([
    ['10 % capped at 50: the 75 off is capped', 750, percentage(10, 50), 700],
    ['10 % capped at 100: 75 off', 750, percentage(10, 100), 675],
    ['10 % with the cap as a text', 750, percentage('10', '50'), 700],
    ['10 % without a cap', 750, percentage(10), 675],
    ['10 % with a null cap', 750, percentage(10, null), 675],
    ['12.5 % of 333: 41.6 off, rounded to one decimal', 333, percentage(12.5), 291.4],
    ['a fixed 100', 750, fixed(100), 650],
    ['a fixed amount as a text', 750, fixed('100'), 650],
    ['a fixed amount equal to the total', 750, fixed(750), 0],
    ['a fixed amount larger than the total: 0, never below', 750, fixed(1000), 0],
    ['any type but "percentage" as a fixed amount', 750, { status: 1, type: 'amount', value: 50 }, 700],
  ])('%s', (_, total, promo, expected) => {
    expect(discountedPrice(total, promo)).toBe(expected);
  });

  // Zero refuses as a number or as text; other values, even 2, let the coupon through.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [2, false],
  ])('a status of %p refuses the coupon: %p', (status, isRefused) => {
    expect(isCouponRefused({ status })).toBe(isRefused);
  });

  // A discounted price of 0 is a real price. Only null falls back to the total, so a truthiness
  // test would wrongly charge 750.
  it.each([
    ['the discounted price while a coupon is accepted', 750, 650, 650],
    ['a discounted price of 0', 750, 0, 0],
    ['the total without one', 750, null, 750],
  ])('makes the price to pay %s', (_, total, discounted, toPay) => {
    expect(priceToPay(total, discounted)).toBe(toPay);
  });
});
