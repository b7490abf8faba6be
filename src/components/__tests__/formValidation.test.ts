/*
 * Checks the two text rules behind the form fields: trimWhiteSpace cleans the edges, and
 * validateText returns the cleaned text together with a verdict on the checks asked for. The long
 * table gives each check its accepted, rejected and empty inputs. A failing text still comes back
 * trimmed, so value and verdict are compared together in every row.
 */
import { trimWhiteSpace, validateText, type FieldChecks } from '../form/validation';

/**
 * The same digits as 0551234567, written in Arabic-Indic numerals. The phone and integer checks
 * accept only 0 to 9, so this text fails as a mobile.
 */
const ARABIC_INDIC_MOBILE = '٠٥٥١٢٣٤٥٦٧';

// Length is measured after trimming: ' L ' has three characters but counts as one, so it fails
// minLength 2. An empty text fails the e-mail, phone and password checks even without required,
// yet passes onlyIntegers, so an optional field with one of the former cannot be left blank.
describe('validateText', () => {
  // Columns are the case, the typed text, the checks, the returned value and the verdict. Bounds
  // are inclusive, and an empty text counts as 0, so it fails min 1 and passes min 0. A text that
  // is no number passes both bounds, so a numeric field needs onlyIntegers as well. For maxLength
  // an emoji counts as one: the two thumbs have a string length of 4 but fit a limit of 2.
  it.each<[string, string, FieldChecks, string, boolean]>([
    ['a two-letter name between blanks', '  Li  ', { required: true, minLength: 2 }, 'Li', true],
    ['one letter under minLength', ' L ', { required: true, minLength: 2 }, 'L', false],
    ['blanks only in a required field', ' \t\n', { required: true }, '', false],
    ['an empty text with no checks', '', {}, '', true],
    ['an empty text for email', '', { email: true }, '', false],
    ['an empty text for emailOrPhone', '', { emailOrPhone: true }, '', false],
    ['an empty text for saudiPhone', '', { saudiPhone: true }, '', false],
    ['an empty text for passwordStrength', '', { passwordStrength: true }, '', false],
    ['an empty text for onlyIntegers', '', { onlyIntegers: true }, '', true],
    [
      'an upper-case e-mail',
      ' SARA.Ali@Mail.COM ',
      { required: true, email: true },
      'SARA.Ali@Mail.COM',
      true,
    ],
    ['an e-mail without a domain dot', 'sara@mail', { email: true }, 'sara@mail', false],
    ['ten digits from 055', '0551234567', { saudiPhone: true }, '0551234567', true],
    ['nine digits from 55', '551234567', { saudiPhone: true }, '551234567', true],
    ['ten digits from 052', '0521234567', { saudiPhone: true }, '0521234567', false],
    ['eleven digits from 055', '05512345678', { saudiPhone: true }, '05512345678', false],
    ['the country code with a plus', '+966551234567', { saudiPhone: true }, '+966551234567', false],
    [
      'a mobile in Arabic-Indic digits',
      ARABIC_INDIC_MOBILE,
      { saudiPhone: true },
      ARABIC_INDIC_MOBILE,
      false,
    ],
    ['digits only as a mobile', '0551234567', { emailOrPhone: true }, '0551234567', true],
    ['digits only that are no mobile', '0521234567', { emailOrPhone: true }, '0521234567', false],
    ['a name with a dot and no at-sign', 'sara.ali', { emailOrPhone: true }, 'sara.ali', false],
    ['an e-mail for emailOrPhone', 'Sara@Mail.com', { emailOrPhone: true }, 'Sara@Mail.com', true],
    // Not digits 0-9, so read as an e-mail address: it fails alone and passes with a domain.
    [
      'Arabic-Indic digits for emailOrPhone',
      ARABIC_INDIC_MOBILE,
      { emailOrPhone: true },
      ARABIC_INDIC_MOBILE,
      false,
    ],
    [
      'Arabic-Indic digits before a domain',
      `${ARABIC_INDIC_MOBILE}@mail.com`,
      { emailOrPhone: true },
      `${ARABIC_INDIC_MOBILE}@mail.com`,
      true,
    ],
    ['a strong password', 'Abcdefg1', { passwordStrength: true }, 'Abcdefg1', true],
    ['a password of seven', 'Abcdef1', { passwordStrength: true }, 'Abcdef1', false],
    ['a password without a capital', 'abcdefg1', { passwordStrength: true }, 'abcdefg1', false],
    ['a password without a small letter', 'ABCDEFG1', { passwordStrength: true }, 'ABCDEFG1', false],
    ['a password without a digit', 'Abcdefgh', { passwordStrength: true }, 'Abcdefgh', false],
    ['digits for onlyIntegers', '1250', { onlyIntegers: true }, '1250', true],
    ['a decimal for onlyIntegers', '12.5', { onlyIntegers: true }, '12.5', false],
    ['a negative for onlyIntegers', '-3', { onlyIntegers: true }, '-3', false],
    ['Arabic-Indic digits for onlyIntegers', '١٢٣', { onlyIntegers: true }, '١٢٣', false],
    ['an empty text under min 1 (reads as 0)', '', { min: 1 }, '', false],
    ['an empty text at min 0', '', { min: 0 }, '', true],
    ['a bound itself', '10', { min: 10, max: 10 }, '10', true],
    ['below min', '4', { min: 5 }, '4', false],
    ['above max', '11', { max: 10 }, '11', false],
    ['a non-number against both bounds', 'ten', { min: 5, max: 10 }, 'ten', true],
    ['over maxLength', 'abc', { maxLength: 2 }, 'abc', false],
    ['two emoji within maxLength 2', '👍👍', { maxLength: 2 }, '👍👍', true],
  ])('%s', (_, text, checks, value, isValid) => {
    // The value keeps the case and digits as typed; apart from the trimming, nothing is converted.
    expect(validateText(text, checks)).toEqual({ value, isValid });
  });
});

describe('trimWhiteSpace', () => {
  // The built-in trim leaves the next-line character U+0085 in place, so that row would fail if
  // trimWhiteSpace only called it. The last row keeps its two inner blanks.
  it.each([
    ['no-break and ideographic spaces, a line separator and a tab', '\u00A0\u3000Sara\u2028\t', 'Sara'],
    ['next-line characters', '\u0085Sara\u0085', 'Sara'],
    ['thin and narrow no-break spaces', '\u2009\u202FSara\u205F', 'Sara'],
    ['blanks inside the text', '  Sara  Ali ', 'Sara  Ali'],
  ])('removes %s at the edges only', (_, text, trimmed) => {
    expect(trimWhiteSpace(text)).toBe(trimmed);
  });
});
