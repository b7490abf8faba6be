/*
 * Covers the state behind the visa sheet: the earliest travel day, the reset of choices and the
 * prices derived from the state. Days are handled as YYYY-MM-DD text and turned into DD-MM-YYYY on
 * confirmation. Today is passed in as an argument, so the results don't depend on the clock.
 */
import {
  makeQuote,
  makeVisaCity,
  makeVisaCountry,
  makeVisaSearchState,
  makeVisaType,
} from '@/testing/factories/visaFactories';
import { addDays } from '@/components/calendar/calendarDays';

import { earliestTravelDay, toTravelDate } from '../travelDate';
import { initialVisaSearchState, priceOf, resetVisaChoices, withCountry } from '../visaSearchState';

describe('the travel date', () => {
  // A missing offset counts as 0. The last rows cross a year and a leap day: 2032 has a February
  // 29, so two days after the 28th is March 1.
  it.each([
    ['today plus the offset', 3, '2030-01-10', '2030-01-13'],
    ['today without an offset', undefined, '2030-01-10', '2030-01-10'],
    ['today for an offset of 0', 0, '2030-01-10', '2030-01-10'],
    ['into the next year', 3, '2030-12-30', '2031-01-02'],
    ['past the end of February', 2, '2032-02-28', '2032-03-01'],
  ])('starts at %s', (_, offset, today, earliest) => {
    expect(earliestTravelDay(makeVisaCountry({ travel_date_offset: offset }), today)).toBe(earliest);
  });

  it('is confirmed as DD-MM-YYYY', () => {
    expect(toTravelDate('2030-01-05')).toBe('05-01-2030');
    expect(addDays('2030-03-31', 1)).toBe('2030-04-01');
  });

  it('moves the earliest day with each country chosen', () => {
    const state = initialVisaSearchState('2030-01-10');
    // The limit is counted from today for every country, not from the previous limit: 14 days give
    // January 24, and a country without an offset brings it back to January 10.
    const far = withCountry(state, makeVisaCountry({ travel_date_offset: 14 }), '2030-01-10');
    expect(far.earliestDay).toBe('2030-01-24');
    expect(withCountry(far, makeVisaCountry(), '2030-01-10').earliestDay).toBe('2030-01-10');
  });
});

describe('resetVisaChoices', () => {
  it('clears every choice and the price, and keeps the country, the lists and the search', () => {
    const country = makeVisaCountry({ biometrics: 'yes' });
    // These fields must survive the reset. The earliest day differs from the initial state's
    // January 10, so a reset that recomputed it would be noticed.
    const kept = {
      country,
      allCountries: [country],
      shownCountries: [],
      hasNoMatch: true,
      searchText: 'zz',
      earliestDay: '2030-01-13',
      isOpen: true,
    };
    const chosen = makeVisaSearchState({
      ...kept,
      visaType: makeVisaType(),
      city: makeVisaCity(),
      cities: [makeVisaCity()],
      pickedDay: '2030-01-20',
      travelDate: '20-01-2030',
      counts: { adults: 2, children: 1, passports: 0 },
      confirmed: { adults: 2, children: 1, passports: 0 },
      relation: { value: '1', text: 'Family' },
      quote: makeQuote({ promo: { status: 1, type: 'fixed', value: 100 } }),
      isCouponBoxOpen: true,
      couponText: 'WELCOME100',
      couponCode: 'WELCOME100',
      isCouponAccepted: true,
    });
    // Proves that there is a price to clear: 2 × 300 + 150 = 750, less the fixed 100.
    expect(priceOf(chosen)).toMatchObject({ total: 750, discounted: 650 });

    const reset = resetVisaChoices(chosen);
    // Overlaying the kept fields on the initial state checks the whole object, so a choice that
    // the reset forgets to clear fails here.
    expect(reset).toEqual({ ...initialVisaSearchState('2030-01-10'), ...kept });
    expect(priceOf(reset)).toEqual({
      counterPrices: { adults: 0, children: 0, passports: 0 },
      total: 0,
      discounted: null,
      toPay: 0,
    });
  });
});

describe('priceOf', () => {
  it('totals the confirmed counts while the counters show their own prices', () => {
    // Three adults on the counter show 900, while the total still uses the confirmed two adults
    // and one child: 600 + 150 = 750.
    const state = makeVisaSearchState({
      quote: makeQuote(),
      counts: { adults: 3, children: 0, passports: 0 },
      confirmed: { adults: 2, children: 1, passports: 0 },
    });
    expect(priceOf(state)).toMatchObject({
      counterPrices: { adults: 900, children: 0 },
      total: 750,
      toPay: 750,
    });
  });

  it('gives no discount for a refused coupon', () => {
    // The quote still carries a promo record, but its status refuses the coupon, so the discount
    // is null and the full total is due.
    const state = makeVisaSearchState({
      quote: makeQuote({ promo: { status: 0, message: 'Expired' } }),
      confirmed: { adults: 2, children: 1, passports: 0 },
      couponCode: 'EXPIRED',
      isCouponAccepted: false,
    });
    expect(priceOf(state)).toMatchObject({ total: 750, discounted: null, toPay: 750 });
  });
});
