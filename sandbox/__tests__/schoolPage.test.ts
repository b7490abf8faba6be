/*
 * Checks the school search and the school page: which schools a text finds, how prices follow the
 * weeks and currency, and which input is refused. Both go through one JSON helper with valid
 * default fields, and a test overrides only what it is about. The search sends its weeks as text
 * and the school page sends them as numbers, so both forms are covered. Expected prices are
 * written out as totals, not worked out by the tests.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { SchoolDetails, SchoolSearchResult } from '../../src/api/school';

const sandbox = startLoopbackSandbox();

async function post(path: string, body: object) {
  const response = await fetch(`${sandbox.url}/school/api/home/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, reply: await response.json() };
}

/**
 * The overrides come last, so a case changes one field of a search that otherwise succeeds.
 */
const search = (fields: object) =>
  post('schools', {
    accom_weeks: '4',
    search: 'London',
    start_date: '2026-03-16',
    weeks: '4',
    _currency: 'SAR',
    _locale: 'en',
    ...fields,
  });
const school = (fields: object) =>
  post('school', { accom_weeks: 4, code: 101, weeks: 4, _currency: 'SAR', _locale: 'en', ...fields });

const codes = (list: SchoolSearchResult[]) => list.map((result) => result.code);

describe('the school search', () => {
  it.each([
    ['a school', 'Northbank English Academy', [101]],
    ['a school in Arabic', 'أكاديمية نورثبانك للغة الإنجليزية', [101]],
    ['a city', 'London', [101, 102, 301]],
    ['a country', 'United Kingdom', [101, 102, 103, 301, 307]],
    ['a country in Arabic, as suggested', 'الولايات المتحدة الأمريكية', [105, 106, 303]],
    ['nothing known', 'Atlantis', []],
  ])('by %s', async (_case, text, expected) => {
    // The codes are compared in order, so the sorting of the results is checked along with the
    // matches. A text that matches nothing is a successful reply with an empty list.
    const { reply } = await search({ search: text });
    expect(reply.ok).toBe(true);
    expect(codes(reply.data)).toEqual(expected);
  });

  it('prices the first course for the weeks searched, in the currency asked', async () => {
    const [northbank] = (await search({ weeks: '4' })).reply.data as SchoolSearchResult[];
    // Four weeks at 250 make 1000, and at 300 before the reduction 1200.
    expect(northbank.onecourse[0].price).toEqual({
      user_final_cost: 1000,
      user_course_cost: 1200,
      user_currency: 'SAR',
    });
    const [inDollars] = (await search({ weeks: '3', accom_weeks: '3', _currency: 'USD' })).reply
      .data as SchoolSearchResult[];
    // Three weeks come to 750 and 900 in SAR; at 3.75 SAR to the dollar that is 200 and 240.
    expect(inDollars.onecourse[0].price).toEqual({
      user_final_cost: 200,
      user_course_cost: 240,
      user_currency: 'USD',
    });
  });

  it('leaves the Home strip as it was: without search fields it lists the recommended schools', async () => {
    // Without any search text or weeks the same address gives the recommended list, so these
    // fields must not become required.
    const { reply } = await post('schools', { _locale: 'en', _currency: 'SAR' });
    expect(codes(reply.data)).toEqual([301, 302, 303, 304, 305, 306, 307, 308]);
  });

  it.each([
    [{ _currency: 'XYZ' }, 'This currency is not supported.'],
    [{ weeks: '0' }, 'Please choose between 1 and 50 weeks.'],
    [{ weeks: 'many' }, 'Please choose between 1 and 50 weeks.'],
  ])('refuses %j', async (fields, message) => {
    expect((await search(fields)).reply).toEqual({ ok: false, message });
  });
});

describe('the school page', () => {
  it('prices the courses for the course weeks and the accommodation for its own weeks', async () => {
    // The two week counts differ so that a mix-up would show. Six course weeks at 250 give 1500,
    // and two accommodation weeks at 200 give 400.
    const { reply } = await school({ weeks: 6, accom_weeks: 2 });
    const data = reply.data as SchoolDetails;
    expect(data.courses[0].price).toEqual({
      user_final_cost: 1500,
      user_course_cost: 1800,
      user_registeration_fees: 150,
      user_books_fees: 0,
    });
    // The third course has no registration fee, and the key is then absent, not zero.
    expect(data.courses[2].price).not.toHaveProperty('user_registeration_fees');
    expect(data.accoms[0].price).toEqual({
      user_final_cost: 400,
      user_accom_cost: 460,
      user_placement_fees: 100,
    });
    expect(data.accoms[2].type.active).toBe(false);
    expect(data.airports.map(({ arrival, departure, both }) => [arrival, departure, both])).toEqual([
      [50, 0, 90],
      [0, 0, 0],
    ]);
    // Stays at 30 although six weeks were asked for: this is a weekly rate, which the page does
    // not multiply.
    expect(data.insurance).toBe(30);
    expect(data.videos).toEqual([{ src: 'https://www.youtube.com/embed/M7lc1UVf-VE' }]);
  });

  it('answers in the language asked, and serves the pictures it names', async () => {
    const data = (await school({ _locale: 'ar' })).reply.data as SchoolDetails;
    expect(data.name).toBe('أكاديمية نورثبانك للغة الإنجليزية');
    expect(data.city).toEqual({ name: 'لندن', code: 'lon' });
    for (const address of [data.avatar!, data.logo!, data.photos[0].src, data.accredits[0].avatar!]) {
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  it.each([
    [{ code: 999 }, 404, 'This school is not available.'],
    [{ weeks: 51 }, 200, 'Please choose between 1 and 50 weeks.'],
    [{ weeks: 3, accom_weeks: 4 }, 200, 'Accommodation weeks cannot be more than the course weeks.'],
  ])('refuses %j', async (fields, status, message) => {
    // Only an unknown school changes the HTTP status, to 404. Bad weeks are answered with 200, so
    // a caller has to look at ok.
    expect(await school(fields)).toEqual({ status, reply: { ok: false, message } });
  });
});
