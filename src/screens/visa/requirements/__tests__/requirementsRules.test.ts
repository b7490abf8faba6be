/*
 * Pins down three sets of pure rules behind the requirements tab: which note is shown, which
 * countries a search finds, and where the strip scrolls. They are called directly with small
 * records, so nothing is rendered and the platform is passed as an argument.
 */
import { translate } from '@/i18n';
import type { Country } from '@/store/countries';

import { searchResults, shownSearchText } from '../countrySearch';
import { requirementsNote } from '../requirementsNote';
import { stripScrollTarget } from '../stripScroll';

/**
 * Taken from the translations, so a reworded text does not break the tests.
 */
const BIO_NOTE = translate('visa.hasBioNote');
const EMBASSY_NOTE = translate('visa.hasNotBioNote');

describe('the note above the requirements', () => {
  // Leaves `top_note` out by default, because a missing field and a null one mean different
  // things: missing goes on to the biometrics and form type rules, null stops with no note.
  const record = (fields: object) => ({ country_id: 7, biometrics: 'no', form_type: 'gb', ...fields });

  it.each([
    ['its own note', { top_note: 'Apply early.' }, 'Apply early.'],
    ['an empty note, even with biometrics', { top_note: '', biometrics: 'yes' }, ''],
    ['a note of none, even with biometrics', { top_note: null, biometrics: 'yes' }, ''],
    ['no note field and biometrics', { biometrics: 'yes' }, BIO_NOTE],
    ['no note field, form type "tr"', { form_type: 'tr' }, ''],
    ['no note field, biometrics and form type "tr"', { biometrics: 'yes', form_type: 'tr' }, BIO_NOTE],
    ['no note field otherwise', {}, EMBASSY_NOTE],
  ])('a record with %s', (_, fields, note) => {
    // The record with id 3 comes first, so taking the first entry instead of the matching one
    // would fail the `top_note` cases.
    expect(requirementsNote(7, [record({ country_id: 3 }), record(fields)], translate)).toBe(note);
  });

  it('matches ids as values, and falls back to the embassy note without a record', () => {
    expect(requirementsNote('7', [record({ top_note: 'Found' })], translate)).toBe('Found');
    // Id 8 matches nothing, so the biometrics of record 7 must not leak into the result.
    expect(requirementsNote(8, [record({ top_note: 'Found', biometrics: 'yes' })], translate)).toBe(
      EMBASSY_NOTE,
    );
    expect(requirementsNote(8, [], translate)).toBe(EMBASSY_NOTE);
  });
});

describe('the country search', () => {
  // Carries just the two fields set here; the cast hides that the rest of a country is absent.
  const country = (country_name: string, index: number) => ({ country_name, index }) as Country;
  const COUNTRIES = [
    country('United Kingdom', 0),
    country('United States', 1),
    country('Japan', 2),
    country('الإمارات', 3),
    country('اليابان', 4),
    country('إيطاليا', 5),
  ];
  // Keeps the order of the list, which the expected arrays rely on.
  const names = (text: string) => searchResults(COUNTRIES, text).map((found) => found.country_name);

  it.each([
    ['a prefix of several names', 'united', ['United Kingdom', 'United States']],
    ['another case', 'JAP', ['Japan']],
    ['a prefix inside a name only', 'kingdom', []],
    ['a plain alef for a name with hamza', 'الا', ['الإمارات']],
    ['a hamza alef for a plain alef name', 'أل', ['الإمارات', 'اليابان']],
    ['yeh typed as alef maksura', 'الى', ['اليابان']],
    ['a plain alef for a name starting with hamza below', 'اي', ['إيطاليا']],
    ['an empty text', '', COUNTRIES.map((found) => found.country_name)],
  ])('finds the countries for %s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('shows the typed text with the Arabic letter variants folded and the case kept', () => {
    expect(shownSearchText('Jap')).toBe('Jap');
    // The escapes pin exact code points, as letter variants can look alike: the alef loses its
    // hamza and the last letter becomes U+0620.
    expect(shownSearchText('إلى')).toBe('\u0627\u0644\u0620');
    expect(shownSearchText('')).toBe('');
  });
});

describe('the strip scroll', () => {
  it.each([
    ['android', false, { index: 3 }],
    ['android', true, { index: 3 }],
    ['ios', false, { index: 3 }],
    ['ios', true, { index: 4 }],
    ['web', false, { index: 3 }],
    ['web', true, { offset: -288 }],
  ])('on %s, right to left %s, goes to the fourth of eight countries at %j', (os, isRTL, target) => {
    // For position 3 of 8, mirrored iOS gives 8 - 1 - 3 = 4, and the web gives -3 * 96 = -288.
    expect(stripScrollTarget(3, 8, isRTL, os)).toEqual(target);
  });
});
