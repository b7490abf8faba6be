import { ParseError, parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';

import type { PhoneCountry } from './countries';

/** What a typed number is: whether it is valid, and its E.164 form when the parser read one. */
export type PhoneReading = { isValid: boolean; e164: string | undefined };

/** Numbers this short are not read at all. */
const MIN_READ_LENGTH = 4;

/**
 * Reads a typed number against the chosen country. A number the parser reads but judges invalid
 * keeps its E.164 form; a text it cannot read has none.
 */
export function readPhoneNumber(text: string, countryCode: string): PhoneReading {
  if (text.length < MIN_READ_LENGTH) return { isValid: false, e164: undefined };
  try {
    const number = parsePhoneNumberWithError(text, countryCode as CountryCode);
    return { isValid: number.isValid() && number.isPossible(), e164: number.number };
  } catch (error) {
    if (error instanceof ParseError && error.message === 'NOT_A_NUMBER')
      console.log('Invalid input, not a phone number');
    else console.log('Error parsing phone number:', error);
    return { isValid: false, e164: undefined };
  }
}

/** The countries whose search text holds the typed text, as plain text and in any case. */
export function matchCountries(countries: readonly PhoneCountry[], typed: string): PhoneCountry[] {
  const wanted = typed.toLowerCase();
  return countries.filter((country) => country.searchText.toLowerCase().includes(wanted));
}
