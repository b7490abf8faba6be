/*
 * Checks the parsing and search functions without rendering anything, and then the country list
 * they work with. The parsing cases run the real phone library, so their verdicts follow its
 * numbering rules. The search cases run against the real list, so adding or reordering countries
 * can change the expected names.
 */
import { PHONE_COUNTRIES } from '../countries';
import { matchCountries, readPhoneNumber } from '../phoneNumber';

describe('reading a typed mobile number', () => {
  // Keeps the output quiet for texts that fail to parse, and makes `console.log` a mock that the
  // last test of this group can inspect.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // The first column is only the test's title. A leading 0 is dropped from the form, and a text
  // starting with "+" overrides the given country.
  it.each([
    ['a Saudi mobile', '501234567', 'SA', { isValid: true, e164: '+966501234567' }],
    ['a Saudi mobile with its leading 0', '0501234567', 'SA', { isValid: true, e164: '+966501234567' }],
    ['an Emirati mobile', '501234567', 'AE', { isValid: true, e164: '+971501234567' }],
    [
      'an international number, whatever the country',
      '+971501234567',
      'SA',
      { isValid: true, e164: '+971501234567' },
    ],
    [
      'a read number that is too short: no verdict, but its form',
      '50123',
      'SA',
      { isValid: false, e164: '+96650123' },
    ],
    ['three characters or fewer', '501', 'SA', { isValid: false, e164: undefined }],
    ['an empty field', '', 'SA', { isValid: false, e164: undefined }],
    ['letters', 'abcd', 'SA', { isValid: false, e164: undefined }],
  ])('%s', (_, text, country, expected) => {
    expect(readPhoneNumber(text, country)).toEqual(expected);
  });

  it('logs why it could not read a number', () => {
    // Five characters, so it passes the length check and reaches the parser, which rejects it.
    readPhoneNumber('(+)x!', 'SA');
    expect(console.log).toHaveBeenCalledWith('Invalid input, not a phone number');
  });
});

describe('the country list', () => {
  it('starts with Saudi Arabia and keys its rows by unique English names', () => {
    expect(PHONE_COUNTRIES[0]).toMatchObject({ code: 'SA', phoneKey: '+966' });
    // A repeated name would collapse in the set and make it smaller than the array.
    const names = PHONE_COUNTRIES.map((country) => country.name.en);
    expect(new Set(names).size).toBe(names.length);
    expect(PHONE_COUNTRIES.every((country) => country.image.startsWith('data:image/svg+xml'))).toBe(true);
  });

  // "+97" finds +971, +974 and +973 in list order, not in numeric order.
  it.each([
    ['part of a name in another case', 'UNITED', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['an Arabic name', 'مصر', ['Egypt']],
    ['a dialling code with its "+"', '+97', ['United Arab Emirates', 'Qatar', 'Bahrain']],
    ['a bracket, which no country holds', '(', []],
  ])('matches %s as plain text', (_, typed, expected) => {
    expect(matchCountries(PHONE_COUNTRIES, typed).map((country) => country.name.en)).toEqual(expected);
  });
});
