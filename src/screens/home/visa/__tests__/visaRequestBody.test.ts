/*
 * Checks the records built from the visa search state: the request form, the route payload, its
 * flat analytics form and the price request. All of them start from the same state, but they treat
 * absent values differently, and the tests fix those differences. The last group decides whether a
 * price reply still fits the current choices by comparing the state with the body that was sent.
 * Key order is tested for both request bodies.
 */
import { translate } from '@/i18n';
import {
  makeQuote,
  makeVisaCity,
  makeVisaCountry,
  makeVisaSearchState,
  makeVisaType,
} from '@/testing/factories/visaFactories';

import {
  analyticsPayload,
  applicationPayload,
  isCurrentPriceRequest,
  priceRequestBody,
  visaRequestBody,
} from '../visaRequestBody';
import type { VisaSearchState } from '../visaSearchState';

const source = { lang: 'en', userId: 7001, source: 'android', info: 'APP 3.10.0 -- Pixel 8 -- android 14' };
const travellers = (adults: number, children: number, passports = 0) => ({ adults, children, passports });
/**
 * Together the three countries cover both pricing bases and, for passports, the cases with and
 * without a city.
 */
const perTraveller = makeVisaCountry({ country_id: 13, price_based_on: 'traveler', biometrics: 'no' });
const perPassport = makeVisaCountry({ country_id: 11, price_based_on: 'passport', biometrics: 'no' });
const biometrics = makeVisaCountry({ country_id: 15, price_based_on: 'passport', biometrics: 'yes' });

/**
 * Supplies a type and a date so that a test names only what it varies. A country has to come from
 * the test when the builder needs one.
 */
const chosen = (fields: Partial<VisaSearchState>) => {
  const state = makeVisaSearchState({
    visaType: makeVisaType({ visa_type_id: 131 }),
    travelDate: '20-01-2030',
    ...fields,
  });
  // The cast narrows the types for the compiler and checks nothing at run time.
  return state as typeof state & {
    country: NonNullable<VisaSearchState['country']>;
    visaType: ReturnType<typeof makeVisaType>;
    travelDate: string;
  };
};

/** The fields every request starts with, in their order, then the rest. */
const sentFor = (country_id: number, rest: object) => ({
  lang: 'en',
  user_id: 7001,
  country_id,
  visa_type_id: 131,
  travel_date: '20-01-2030',
  request_source: 'android',
  request_source_info: 'APP 3.10.0 -- Pixel 8 -- android 14',
  ...rest,
});

describe('visaRequestBody', () => {
  // The first row confirms two adults and a child as well as three passports, yet only the
  // passports may be sent. In the one-adult row a relationship left over from an earlier choice
  // must be dropped.
  it.each<[string, Partial<VisaSearchState>, object]>([
    [
      'passports: the passports count only',
      { country: perPassport, confirmed: travellers(2, 1, 3), couponCode: 'SAVE10' },
      sentFor(11, { promo_code: 'SAVE10', total_passports: 3 }),
    ],
    [
      'travellers: adults, children and the relationship',
      {
        country: perTraveller,
        confirmed: travellers(2, 1),
        relation: { value: '3', text: 'Other' },
        couponCode: 'X',
      },
      sentFor(13, { promo_code: 'X', total_adults: 2, total_children: 1, travelers_relation: '3' }),
    ],
    [
      'one adult: no relationship, even when one was chosen before',
      { country: perTraveller, confirmed: travellers(1, 0), relation: { value: '1', text: 'Family' } },
      sentFor(13, { promo_code: null, total_adults: 1, total_children: 0 }),
    ],
    [
      'no coupon: promo_code null',
      { country: perPassport, confirmed: travellers(0, 0, 1) },
      sentFor(11, { promo_code: null, total_passports: 1 }),
    ],
    [
      'a refused coupon is sent all the same; an empty one as empty',
      { country: perPassport, confirmed: travellers(0, 0, 1), couponCode: '' },
      sentFor(11, { promo_code: '', total_passports: 1 }),
    ],
    [
      'biometrics: the city last',
      { country: biometrics, city: makeVisaCity({ city_id: 1501 }), confirmed: travellers(0, 0, 2) },
      sentFor(15, { promo_code: null, total_passports: 2, city_id: 1501 }),
    ],
  ])('%s', (_, fields, body) => {
    const sent = visaRequestBody(chosen(fields), source);
    // toEqual ignores key order and passes over fields set to undefined, so the key lists are
    // compared as well.
    expect(sent).toEqual(body);
    // The service reads the form in the order it is sent.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('sends the confirmed counts, not counters changed after the confirmation', () => {
    // The counters differ from the confirmed counts on purpose: reading the wrong ones would give
    // 4 and 2 instead of 1 and 0.
    const state = chosen({ country: perTraveller, confirmed: travellers(1, 0), counts: travellers(4, 2) });
    expect(visaRequestBody(state, source)).toMatchObject({ total_adults: 1, total_children: 0 });
    expect(applicationPayload(state, 1, translate)).toMatchObject({ total_adults: 1, total_children: 0 });
  });

  it('sends a missing visa user id as it is, so the form writes "null" or "false"', () => {
    const state = chosen({ country: perPassport, confirmed: travellers(0, 0, 1) });
    // Neither value may be replaced by a default such as an empty text, because the form would
    // then differ.
    expect(visaRequestBody(state, { ...source, userId: null }).user_id).toBeNull();
    expect(visaRequestBody(state, { ...source, userId: false }).user_id).toBe(false);
  });
});

describe('the payload and the analytics record', () => {
  it('carry Friends for one adult, the whole records, and the price to pay', () => {
    // One adult costs 300 and the fixed coupon takes off 100, so the price to pay is 200. No
    // relationship is set, which lets the payload fill in Friends.
    const state = chosen({
      country: perTraveller,
      confirmed: travellers(1, 0),
      quote: makeQuote({ promo: { status: 1, type: 'fixed', value: 100 } }),
      couponCode: 'WELCOME100',
      isCouponAccepted: true,
    });
    const payload = applicationPayload(state, 5001, translate);
    expect(payload).toEqual({
      country: perTraveller,
      visa_type_id: state.visaType,
      travel_date: '20-01-2030',
      city_id: null,
      total_adults: 1,
      total_children: 0,
      total_passports: 0,
      travelers_relation: { value: '2', text: 'Friends' },
      promo_code: 'WELCOME100',
      visa_req_id: 5001,
      required_price: 200,
    });
    // Fields of the country, type and relationship records are lifted to the top level, and the
    // relationship is split into a value and a text. Without a city, no city field may carry a
    // value.
    expect(analyticsPayload(payload)).toEqual({
      country_id: 13,
      country_name: 'Schengen Area',
      biometrics: 'no',
      sponsor_form: 'no',
      form_type: 'sgn',
      visa_type_name: 'Tourism',
      visa_type_id: 131,
      group_key: 'tourism',
      travel_date: '20-01-2030',
      total_adults: 1,
      total_children: 0,
      total_passports: 0,
      travelers_relation_value: '2',
      travelers_relation_text: 'Friends',
      promo_code: 'WELCOME100',
      visa_req_id: 5001,
      required_price: 200,
    });
  });

  it('give passports with adults and children 0, the city, and promo "0" and no request id when absent', () => {
    // Adults and children are confirmed too, but pricing per passport turns both into 0 in the
    // payload. Three passports at 420 make 1260.
    const state = chosen({
      country: biometrics,
      city: makeVisaCity({ city_id: 1501, city_name: 'Riyadh' }),
      confirmed: travellers(2, 1, 3),
      quote: makeQuote({ per_passport_price: 420 }),
    });
    const payload = applicationPayload(state, undefined, translate);
    expect(payload).toMatchObject({
      total_adults: 0,
      total_children: 0,
      total_passports: 3,
      required_price: 1260,
    });
    // The payload holds the same city object as the state, although the field is named like an id;
    // the request form sends the bare id.
    expect(payload.city_id).toBe(state.city);
    const analytics = analyticsPayload(payload);
    expect(analytics).toMatchObject({ city_id: 1501, city_name: 'Riyadh', promo_code: '0' });
    // Without a request id the key is left out, while a missing coupon keeps its key and becomes
    // '0'.
    expect(analytics).not.toHaveProperty('visa_req_id');
    // An empty coupon text counts as no coupon here, whereas the request form sends it unchanged.
    expect(analyticsPayload({ ...payload, promo_code: '' }).promo_code).toBe('0');
  });
});

describe('the price request', () => {
  it('sends empty texts without a city or a coupon, in the service order', () => {
    // Absent values are empty texts in this body. The visa request differs: it sends null for the
    // coupon and omits the city.
    const body = priceRequestBody(chosen({ country: perTraveller }), 'ar');
    expect(body).toEqual({ country_id: 13, visa_type_id: 131, city_id: '', promo_code: '', lang: 'ar' });
    expect(Object.keys(body)).toEqual(['country_id', 'visa_type_id', 'city_id', 'promo_code', 'lang']);
  });

  // Country, type, city and coupon all have to match. Ids are compared regardless of type, so '15'
  // equals 15, and a state whose country was cleared matches no earlier request.
  it.each<[string, Partial<VisaSearchState>, boolean]>([
    ['the same choices', {}, true],
    ['the same choices with the id as a text', { country: { ...biometrics, country_id: '15' } }, true],
    ['another country', { country: perPassport }, false],
    ['another type', { visaType: makeVisaType({ visa_type_id: 132 }) }, false],
    ['another city', { city: makeVisaCity({ city_id: 1502 }) }, false],
    ['another coupon', { couponCode: 'SAVE10' }, false],
    ['no country any more', { country: null }, false],
  ])('a reply belongs to the current choices after %s: %p', (_, change, isCurrent) => {
    // The body records what was asked before the change, and the changed state stands for the
    // moment the reply arrives. A reply to former choices must be recognised, or its price would
    // be shown for the new ones.
    const asked = chosen({ country: biometrics, city: makeVisaCity({ city_id: 1501 }) });
    const body = priceRequestBody(asked, 'en');
    expect(isCurrentPriceRequest({ ...asked, ...change }, body)).toBe(isCurrent);
  });
});
