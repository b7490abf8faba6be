/*
 * Checks the school suggestions that the sandbox serves, both the featured ones and those found by
 * text. Requests go over real HTTP through one helper, and a second one unwraps the list from a
 * search reply. Expected names are written out in full, so a change to the sandbox's schools or to
 * their order shows up here.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { SchoolSearchRequest } from '../../src/api/school/search';
import type { SchoolSuggestion } from '../../src/app/navigation/records';
import { succeeded } from '../../src/api/types';

const sandbox = startLoopbackSandbox();

const ARABIC = /[\u0600-\u06ff]/;

/**
 * Gives the parsed body without looking at the HTTP status, so a test that cares about success has
 * to check the body.
 */
async function school(path: string, body: object) {
  const response = await fetch(`${sandbox.url}/school/api/home/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Given fields replace the defaults, and the envelope is dropped: a reply without data gives
 * undefined here, not an empty list.
 */
const search = async (fields: Partial<SchoolSearchRequest>): Promise<SchoolSuggestion[]> =>
  (await school('searchSchools', { accom_weeks: '1', _locale: 'en', ...fields })).data;

const names = (list: SchoolSuggestion[]) => list.map((suggestion) => suggestion.name);

describe('the school suggestions', () => {
  it('features the same schools and places in either language, under a heading', async () => {
    const en = await school('getFeaturedSchools', { _locale: 'en' });
    const ar = await school('getFeaturedSchools', { _locale: 'ar' });
    expect(succeeded.school(en)).toBe(true);
    expect(en.data.title).toBe('Popular with our students');
    expect(ar.data.title).toMatch(ARABIC);
    const list: SchoolSuggestion[] = en.data.results;
    // Names differ between the languages, so type and id together identify a suggestion; the order
    // must match too.
    expect(list.map(({ type, id }) => `${type} ${id}`)).toEqual(
      ar.data.results.map(({ type, id }: SchoolSuggestion) => `${type} ${id}`),
    );
    expect(new Set(list.map((suggestion) => suggestion.type))).toEqual(
      new Set(['school', 'city', 'country']),
    );
    expect(ar.data.results.every((suggestion: SchoolSuggestion) => ARABIC.test(suggestion.name))).toBe(true);
  });

  it('gives every suggestion the fields the sheet reads, with a logo the sandbox draws', async () => {
    const list = [
      ...(await search({ search: 'e' })),
      ...(await school('getFeaturedSchools', {})).data.results,
    ];
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(list.length).toBeGreaterThan(5);
    for (const suggestion of list) {
      // toEqual also fails on an extra defined field, so a suggestion has these five and no
      // others.
      expect(suggestion).toEqual({
        id: expect.any(Number),
        type: expect.stringMatching(/^(school|city|country)$/),
        name: expect.any(String),
        desc: expect.any(String),
        logo: expect.stringMatching(/\.(svg|jpg)$/),
      });
      const logo = await fetch(suggestion.logo!);
      expect(logo.status).toBe(200);
      expect(logo.headers.get('content-type')).toBe(
        suggestion.logo!.endsWith('.jpg') ? 'image/jpeg' : 'image/svg+xml',
      );
    }
  });

  it.each([
    [
      'a city with its schools',
      'lon',
      'en',
      ['London', 'Northbank English Academy', 'Lantern Lane Language School'],
    ],
    ['a school by part of its name', 'harbour', 'en', ['Harbourlight English College']],
    ['a country by its region', 'north america', 'en', ['United States']],
    ['Arabic text, answered in Arabic', 'دبلن', 'ar', ['دبلن', 'كلية هاربرلايت للغة الإنجليزية']],
    ['Arabic text, answered in English', 'دبلن', 'en', ['Dublin', 'Harbourlight English College']],
    ['capitals as well', 'MANCHESTER', 'en', ['Manchester', 'Redbrick Mill English College']],
  ])('finds %s', async (_, text, locale, found) => {
    // The whole list is compared, so extra matches and a changed order fail as well; a city comes
    // before its schools.
    expect(names(await search({ search: text, _locale: locale as 'en' | 'ar' }))).toEqual(found);
  });

  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['a text nothing holds', 'atlantis'],
  ])('answers %s with an empty list', async (_, text) => {
    const reply = await school('searchSchools', { accom_weeks: '1', search: text, _locale: 'en' });
    // Finding nothing is a success with an empty list, not a refusal.
    expect(reply).toEqual({ ok: true, data: [] });
  });

  it('lists at most ten suggestions, places before schools', async () => {
    // One common letter matches enough names to reach the limit.
    const list = await search({ search: 'n' });
    expect(list).toHaveLength(10);
    const firstSchool = list.findIndex((suggestion) => suggestion.type === 'school');
    // From the first school on, no place may follow. Without any school the index is -1, the slice
    // holds just the last suggestion, a place, and the check fails; so the ten must include a
    // school.
    expect(list.slice(firstSchool).every((suggestion) => suggestion.type === 'school')).toBe(true);
  });
});
