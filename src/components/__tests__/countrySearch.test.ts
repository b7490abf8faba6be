/*
 * Checks filterVisaCountries against a small list of English and Arabic names: which countries
 * stay, in what order, and when the no-match flag is set. Arabic spelling variants must match in
 * both directions, whether the hamza is in the name or in the typed text.
 */
import { makeVisaCountry } from '@/testing/factories/visaFactories';

import { filterVisaCountries } from '../countrySearch';

const names = [
  'Germany',
  'Greece',
  'United Kingdom',
  'إيطاليا',
  'أستراليا',
  'الهند',
  'ماليزيا',
  'المملكة المتحدة',
];
const countries = names.map((country_name, index) =>
  makeVisaCountry({ country_id: index + 1, country_name }),
);
/**
 * Reduces the result to names, so a failing row prints something readable.
 */
const shown = (text: string) =>
  filterVisaCountries(countries, text).shownCountries.map((c) => c.country_name);

describe('filterVisaCountries', () => {
  it.each([
    ['the first letters, in any case', 'gRe', ['Greece']],
    ['one letter', 'G', ['Germany', 'Greece']],
    ['a whole name with its blank', 'united kingdom', ['United Kingdom']],
    ['a bare alef for alef with hamza below', 'ايط', ['إيطاليا']],
    ['a bare alef for alef with hamza above', 'است', ['أستراليا']],
    ['a heh typed for a teh marbuta', 'المملكه', ['المملكة المتحدة']],
    ['an alef maksura typed for a yeh', 'مالى', ['ماليزيا']],
    ['an alef with hamza for a bare alef in the name', 'ألهند', ['الهند']],
  ])('keeps the countries whose name starts with %s', (_, text, expected) => {
    expect(shown(text)).toEqual(expected);
    expect(filterVisaCountries(countries, text).hasNoMatch).toBe(false);
  });

  // Only the start of the whole name counts: 'many' ends Germany, 'Kingdom' starts a later word,
  // and the Arabic text is a name without its first letter.
  it.each(['many', 'Kingdom', 'يطاليا', 'xyz'])(
    'shows the no-match notice for %p, which starts no name',
    (text) => {
      expect(filterVisaCountries(countries, text)).toEqual({ shownCountries: [], hasNoMatch: true });
    },
  );

  it('shows every country, in order, for an empty text', () => {
    expect(filterVisaCountries(countries, '')).toEqual({ shownCountries: countries, hasNoMatch: false });
  });
});
