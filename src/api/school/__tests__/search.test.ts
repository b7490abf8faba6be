/*
 * Checks the two suggestion requests of the school service, first what they send and then how they
 * read replies. The featured list follows the usual outcome rules and adds null for an empty list,
 * while the search takes the data as it comes and never reports a refusal. Each test installs its
 * own fake service, and the mocks are restored afterwards.
 */
import type { SchoolSuggestion } from '@/app/navigation/records';
import { Constants } from '@/api/constants';
import { fakeServices } from '@/testing/fakes/fakeServices';

import { fetchFeaturedSchools, searchSchools } from '../search';

afterEach(() => jest.restoreAllMocks());

const london: SchoolSuggestion = {
  id: 21,
  type: 'city',
  name: 'London',
  desc: 'United Kingdom',
  logo: 'l.svg',
};

describe('the school suggestion requests', () => {
  // The query is sent exactly as given, null included; nothing here lower-cases it or drops the
  // field.
  it('posts JSON without a token: the language for the featured list, the query and one week for a search', async () => {
    const sent = fakeServices({
      getFeaturedSchools: () => ({ body: { ok: true, data: { results: [london] } } }),
      searchSchools: () => ({ body: { ok: true, data: [] } }),
    });
    await fetchFeaturedSchools('ar');
    await searchSchools('lon', 'en');
    await searchSchools(null, 'ar');
    expect(sent.map(({ url, method, body }) => [url.replace(Constants.schoolURL, ''), method, body])).toEqual(
      [
        ['home/getFeaturedSchools', 'POST', { _locale: 'ar' }],
        ['home/searchSchools', 'POST', { accom_weeks: '1', search: 'lon', _locale: 'en' }],
        ['home/searchSchools', 'POST', { accom_weeks: '1', search: null, _locale: 'ar' }],
      ],
    );
    expect(
      sent.every(({ headers }) => headers['Content-Type'] === 'application/json' && !headers.Authorization),
    ).toBe(true);
  });

  // null and undefined mean different things: null says the service has an empty list, undefined
  // that the reply told nothing. A heading is dropped when the list is empty.
  it.each([
    [
      'a list under a heading',
      { ok: true, data: { title: 'Popular', results: [london] } },
      { title: 'Popular', results: [london] },
    ],
    ['a list without a heading', { ok: true, data: { results: [london] } }, { results: [london] }],
    ['an empty list: none to show', { ok: true, data: { title: 'Popular', results: [] } }, null],
    [
      'a refusal: its message',
      { ok: false, data: { results: [london] }, message: 'Later' },
      { failed: 'Later' },
    ],
    ['no list: nothing to tell', { ok: true, data: { title: 'Popular' } }, undefined],
    ['no data: nothing to tell', { ok: true }, undefined],
  ])('a featured reply with %s', async (_, body, featured) => {
    // The spy keeps the warning out of the test output and counts it; only the undefined outcomes
    // may warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServices({ getFeaturedSchools: () => ({ body }) });
    expect(await fetchFeaturedSchools('en')).toEqual(featured);
    // A reply that tells nothing is only logged.
    expect(warn).toHaveBeenCalledTimes(featured === undefined ? 1 : 0);
  });

  // `ok` is not consulted, so the refusal 'Down' gives an empty result rather than a failure.
  // Without an array `isEmpty` stays unset, which keeps "found nothing" apart from "no list came".
  it.each([
    ['a list', { ok: true, data: [london] }, { results: [london], isEmpty: false }],
    ['an empty list', { ok: true, data: [] }, { results: [], isEmpty: true }],
    ['no data', { ok: false, message: 'Down' }, { results: [] }],
    ['a record for data', { ok: true, data: { results: [london] } }, { results: [] }],
  ])('a search reply with %s', async (_, body, found) => {
    fakeServices({ searchSchools: () => ({ body }) });
    expect(await searchSchools('lon', 'en')).toEqual(found);
  });
});
