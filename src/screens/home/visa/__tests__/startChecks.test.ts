/*
 * Pins down which missing choice is reported first when the user starts an application or opens
 * the travellers sheet. Both functions take the search state and return a translation key, or null
 * when nothing stands in the way. The start check goes through all choices, while the sheet's
 * blocker looks at the visa type and the city only. Rows for the start check begin with a complete
 * state and take choices away, so each expected key follows from what the row removes.
 */
import {
  makeVisaCity,
  makeVisaCountry,
  makeVisaSearchState,
  makeVisaType,
} from '@/testing/factories/visaFactories';

import { firstFailedStartCheck, travellersSheetBlocker } from '../startChecks';
import type { VisaSearchState } from '../visaSearchState';

/**
 * Biometrics make the city compulsory, so removing the city from the complete state has an effect.
 */
const bioCountry = makeVisaCountry({ biometrics: 'yes' });
const family = { value: '1', text: 'Family' };
const travellers = (adults: number, children: number, passports = 0) => ({ adults, children, passports });

/** Every choice made for two adults of a biometrics country priced per traveller. */
const complete: Partial<VisaSearchState> = {
  country: bioCountry,
  visaType: makeVisaType(),
  city: makeVisaCity(),
  travelDate: '20-01-2030',
  confirmed: travellers(2, 0),
  relation: family,
};

// The first rows remove several choices at once to fix the order: type, city, date, count, then
// relationship. A row that lacks the city, date and travellers must still name the city.
describe('firstFailedStartCheck', () => {
  it.each<[string, Partial<VisaSearchState>, string | null]>([
    [
      'nothing but the country: the visa type first',
      {
        ...complete,
        visaType: null,
        city: null,
        travelDate: null,
        confirmed: travellers(0, 0),
        relation: null,
      },
      'validation.select_visa_type',
    ],
    [
      'no city, date or travellers: the city',
      { ...complete, city: null, travelDate: null, confirmed: travellers(0, 0) },
      'validation.select_bio_location',
    ],
    [
      'no date or travellers: the date',
      { ...complete, travelDate: null, confirmed: travellers(0, 0) },
      'validation.select_travel_date',
    ],
    ['no travellers', { ...complete, confirmed: travellers(0, 0) }, 'validation.select_total_travelers'],
    [
      'no passports',
      { ...complete, country: makeVisaCountry({ price_based_on: 'passport' }), city: null },
      'validation.select_total_passports',
    ],
    [
      'two travellers without a relationship',
      { ...complete, relation: null },
      'validation.select_travelers_relationship',
    ],
    [
      'one adult and one child without a relationship',
      { ...complete, confirmed: travellers(1, 1), relation: null },
      'validation.select_travelers_relationship',
    ],
    [
      'one traveller: no relationship needed',
      { ...complete, confirmed: travellers(1, 0), relation: null },
      null,
    ],
    [
      'passports: no relationship needed',
      {
        ...complete,
        country: makeVisaCountry({ price_based_on: 'passport' }),
        confirmed: travellers(0, 0, 3),
        relation: null,
      },
      null,
    ],
    [
      'no city for a country without biometrics',
      { ...complete, country: makeVisaCountry({ biometrics: 'no' }), city: null },
      null,
    ],
    ['everything chosen', complete, null],
  ])('%s', (_, fields, failure) => {
    expect(firstFailedStartCheck(makeVisaSearchState(fields))).toBe(failure);
  });

  it('counts the confirmed travellers, not the counters of an unconfirmed sheet', () => {
    // The counters say two adults but the confirmed count is 0, so the check must fail as if
    // nobody had been entered.
    const state = makeVisaSearchState({ ...complete, confirmed: travellers(0, 0), counts: travellers(2, 0) });
    expect(firstFailedStartCheck(state)).toBe('validation.select_total_travelers');
  });
});

// Null means that the sheet may open. The travel date plays no part here: the row with a type and
// a city has none and still passes.
describe('travellersSheetBlocker', () => {
  it.each<[string, Partial<VisaSearchState>, string | null]>([
    ['no visa type', { country: bioCountry }, 'visa.please_choose_visa'],
    [
      'no city for a biometrics country',
      { country: bioCountry, visaType: makeVisaType() },
      'visa.please_choose_bio',
    ],
    ['a type and a city', { country: bioCountry, visaType: makeVisaType(), city: makeVisaCity() }, null],
    ['a type of a country without biometrics', { visaType: makeVisaType() }, null],
  ])('%s', (_, fields, blocker) => {
    expect(travellersSheetBlocker(makeVisaSearchState(fields))).toBe(blocker);
  });
});
