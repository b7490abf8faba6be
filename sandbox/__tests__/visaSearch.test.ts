/*
 * Covers the path from choosing a country to filing a visa request, over HTTP against a sandbox
 * server: countries, centres, prices with promo codes, then the request itself. The helpers hold
 * field sets that the server accepts, and a case overrides only what it wants to test. A visa user
 * id is obtained by exchanging an account token, and filing needs it, while the lists and prices
 * do not. Refusals are read from the status in the body, and stored requests are checked in the
 * server's state.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { VisaApplicationRequest, VisaPriceRequest } from '../../src/api/visa/types';

const sandbox = startLoopbackSandbox();

// Replies are read loosely, as the app reads them.
type Reply = { status: number; body: any };

async function visa(path: string, fields: object): Promise<Reply> {
  const response = await fetch(`${sandbox.url}/visa/backend/api2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams(
      Object.entries(fields).map(([name, value]) => [name, String(value)]),
    ).toString(),
  });
  // Both statuses are returned: the outer one is the HTTP code, body.status is the verdict that
  // the tests below look at.
  return { status: response.status, body: await response.json() };
}

/**
 * One character of the Arabic block is enough, so names that mix in Latin letters or digits pass
 * as well.
 */
const ARABIC = /[\u0600-\u06ff]/;

/**
 * A quote that succeeds as it stands: type 131 belongs to country 13, and 1301 is one of its
 * centres.
 */
const price = (fields: Partial<VisaPriceRequest>) =>
  visa('get-visa-price', {
    country_id: 13,
    visa_type_id: 131,
    city_id: 1301,
    promo_code: '',
    lang: 'en',
    ...fields,
  });

/**
 * Goes through the login exchange instead of issuing an id in the state, so the requests below run
 * with an id obtained as a client would get it.
 */
async function visaUserId() {
  const reply = await visa('login-nu-token', { nu_auth_token: 'sandbox-token-sara', lang: 'en' });
  return reply.body.data.user_id as number;
}

/**
 * Travel dates are counted from today so that the minimum notice of a country is tested the same
 * way on whatever day the tests run.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

/**
 * user_id is left out on purpose and has to come from the caller. Through String() the null promo
 * code is sent as the word 'null', and the request is still accepted.
 */
const visaRequest = (fields: Partial<VisaApplicationRequest>) =>
  visa('visa-request', {
    lang: 'en',
    country_id: 14,
    visa_type_id: 141,
    travel_date: inDays(1),
    request_source: 'android',
    request_source_info: 'APP 3.10.0 -- Pixel 8 -- android 14',
    promo_code: null,
    total_adults: 1,
    total_children: 0,
    ...fields,
  });

describe('get-countries', () => {
  it('lists the same countries in both languages, in an order of its own, with what the sheet reads', async () => {
    const [en, ar, requirements] = await Promise.all([
      visa('get-countries', { lang: 'en' }),
      visa('get-countries', { lang: 'ar' }),
      visa('get-visa-requirements', { lang: 'en' }),
    ]);
    expect(en.body.status).toBe(1);
    const ids = en.body.data.map((country: any) => country.country_id);
    expect(ar.body.data.map((country: any) => country.country_id)).toEqual(ids);
    expect(ar.body.data.every((country: any) => ARABIC.test(country.country_name))).toBe(true);
    // Same countries as the requirements list, not in its order.
    const requirementIds = requirements.body.data.map((country: any) => country.country_id);
    // sort() without a comparer orders numbers as text; that does no harm here because both lists
    // are sorted the same way. Copies are sorted, since the next check needs the original order.
    expect([...ids].sort()).toEqual([...requirementIds].sort());
    expect(ids).not.toEqual(requirementIds);

    // The fixtures must cover these three combinations, and no country may pair biometrics 'no'
    // with a price per passport.
    const kinds = new Set(en.body.data.map((c: any) => `${c.biometrics}/${c.price_based_on}`));
    expect(kinds).toEqual(new Set(['yes/traveler', 'yes/passport', 'no/traveler']));
    expect(new Set(en.body.data.map((c: any) => c.form_type))).toEqual(
      new Set(['cn', 'gb', 'ie', 'in', 'jp', 'sgn', 'tr', 'us']),
    );
    for (const country of en.body.data) {
      expect(country.visa_types.length).toBeGreaterThan(0);
      expect(country.price_notes).toEqual({ includes: expect.any(String), excludes: expect.any(String) });
      // Fetches the flag itself, so a country whose picture name has no drawing behind it is
      // noticed here.
      expect((await fetch(country.flag)).status).toBe(200);
    }
  });
});

describe('get-city', () => {
  it('lists the centres of a biometrics country and refuses the others', async () => {
    const cities = await visa('get-city', { lang: 'ar', country_id: 13 });
    expect(cities.body.status).toBe(1);
    expect(cities.body.data.map((city: any) => city.city_id)).toEqual([1301, 1302, 1303]);
    expect(ARABIC.test(cities.body.data[0].city_name)).toBe(true);

    // Country 14 exists but needs no centre, and 999 does not exist; both are answered with status
    // 0 instead of an empty list.
    for (const countryId of [14, 999]) {
      const refused = await visa('get-city', { lang: 'en', country_id: countryId });
      expect(refused.body).toMatchObject({ status: 0, message: expect.any(String) });
    }
  });
});

describe('get-visa-price', () => {
  it('quotes unit prices per traveller, with a centre surcharge, and as texts for some countries', async () => {
    expect((await price({})).body).toEqual({
      status: 1,
      message: '',
      data: { per_adult_price: 300, per_child_price: 150, per_passport_price: 300 },
    });
    // Centre 1303 adds 25 to both unit prices: 300 becomes 325 and 150 becomes 175.
    expect((await price({ city_id: 1303 })).body.data).toMatchObject({
      per_adult_price: 325,
      per_child_price: 175,
    });
    // This country sends its price as text with two decimals, so a reader has to accept numbers
    // and strings.
    expect((await price({ country_id: 11, visa_type_id: 113, city_id: 1101 })).body.data).toMatchObject({
      per_passport_price: '1200.50',
    });
    expect((await price({ country_id: 14, visa_type_id: 141, city_id: '' })).body.data).toMatchObject({
      per_adult_price: 180,
    });
  });

  // Each row spoils one field of a good quote. Type 141 is a real type, but of country 14, so it
  // is refused under country 13.
  it.each([
    ['a biometrics visa without a centre', { city_id: '' }],
    ['a type of another country', { visa_type_id: 141 }],
    ['an unknown country', { country_id: 999 }],
  ])('refuses %s', async (_, fields) => {
    expect((await price(fields)).body).toMatchObject({ status: 0, message: expect.any(String) });
  });

  // Codes without a cap leave max_discount out of the verdict, as SUMMER15 does.
  const accepted = (terms: object) => ({ status: 1, message: 'Promo code applied.', ...terms });

  // Codes match in either case, as 'save10plus' shows. TOURISM20 appears twice because its verdict
  // depends on the visa type: accepted for 131, refused for 132.
  it.each([
    ['SAVE10', 131, accepted({ type: 'percentage', value: 10, max_discount: 50 })],
    ['save10plus', 131, accepted({ type: 'percentage', value: 10, max_discount: 100 })],
    ['SUMMER15', 131, accepted({ type: 'percentage', value: 15 })],
    ['WELCOME100', 131, accepted({ type: 'fixed', value: 100 })],
    ['FREEVISA', 131, accepted({ type: 'fixed', value: 100000 })],
    ['TOURISM20', 131, accepted({ type: 'percentage', value: 20, max_discount: 200 })],
    ['TOURISM20', 132, { status: 0, message: 'This promo code is for tourist visas only.' }],
    ['EXPIRED', 131, { status: 0, message: 'This promo code has expired.' }],
    ['NOSUCHCODE', 131, { status: 0, message: 'This promo code is not valid.' }],
  ])('judges %s for visa type %d', async (code, visaTypeId, promo) => {
    const reply = await price({ promo_code: code, visa_type_id: visaTypeId });
    // A bad code does not spoil the quote: the reply keeps status 1 and the refusal sits in
    // data.promo only.
    expect(reply.body.status).toBe(1);
    expect(reply.body.data.promo).toEqual(promo);
  });

  it('sends no verdict without a code', async () => {
    expect((await price({ promo_code: '' })).body.data).not.toHaveProperty('promo');
  });
});

describe('visa-request', () => {
  it('refuses a visa user id it never handed out with status 401', async () => {
    // The first two are the texts that a missing id turns into when it is sent as a form field;
    // they must be treated like any other id that was not issued.
    for (const userId of ['null', 'false', '123']) {
      expect((await visaRequest({ user_id: userId })).body).toMatchObject({
        status: 401,
        message: expect.any(String),
      });
    }
    expect(sandbox.state.visa.requests).toEqual([]);
  });

  it('creates requests with new ids and keeps what was asked for', async () => {
    const userId = await visaUserId();
    // The requests are sent one after the other, not in parallel, because the ids 5001 and 5002
    // depend on the order of arrival.
    const first = await visaRequest({ user_id: userId });
    const second = await visaRequest({
      user_id: userId,
      country_id: 11,
      visa_type_id: 111,
      travel_date: inDays(7),
      promo_code: 'SAVE10',
      total_passports: 2,
      city_id: 1102,
    });
    expect(first.body).toMatchObject({ status: 1, data: { visa_req_id: 5001 } });
    expect(second.body).toMatchObject({ status: 1, data: { visa_req_id: 5002 } });
    // The helper still sends total_adults 1, yet 0 is stored: country 11 is priced per passport,
    // so the 2 passports count and the adults are dropped.
    expect(sandbox.state.visa.requests[1]).toMatchObject({
      countryId: 11,
      cityId: 1102,
      passports: 2,
      adults: 0,
      promoCode: 'SAVE10',
    });
  });

  // Two days' notice is too short for country 13, while country 14 accepts the helper's default of
  // one day. Two adults are refused only because no relationship is given.
  it.each([
    [
      'a date before the country allows',
      { country_id: 13, visa_type_id: 131, city_id: 1301, travel_date: inDays(2) },
    ],
    ['a date that is no day', { travel_date: '31-02-2030' }],
    ['no traveller', { total_adults: 0 }],
    ['several travellers without a relationship', { total_adults: 2 }],
    [
      'a biometrics country without a centre',
      { country_id: 15, visa_type_id: 151, total_passports: 1, travel_date: inDays(6) },
    ],
  ])('refuses %s with a message', async (_, fields) => {
    // A valid user id is fetched first, otherwise every row would end in 401 before its own fault
    // was looked at.
    const reply = await visaRequest({ user_id: await visaUserId(), ...fields });
    expect(reply.body).toMatchObject({ status: 0, message: expect.any(String) });
    expect(sandbox.state.visa.requests).toEqual([]);
  });
});
