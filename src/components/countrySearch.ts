import type { VisaCountry } from '@/api/visa/types';
import { matchesArabicPrefix } from '@/components/normalizeArabicChars';

export type CountrySearchResult<C = VisaCountry> = { shownCountries: C[]; hasNoMatch: boolean };

/** Countries whose name starts with the text, letter variants and case folded; all for an empty text. */
export function filterVisaCountries<C extends { country_name: string }>(
  allCountries: C[],
  searchText: string,
): CountrySearchResult<C> {
  if (!searchText) return { shownCountries: allCountries, hasNoMatch: false };
  const matches = allCountries.filter((country) => matchesArabicPrefix(country.country_name, searchText));
  return { shownCountries: matches, hasNoMatch: matches.length === 0 };
}

/** Country ids come as numbers or texts. */
export const isSameCountryId = (a: number | string, b: number | string) => String(a) === String(b);
