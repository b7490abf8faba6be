import { normalizeArabicChars } from '@/components/normalizeArabicChars';
import { filterVisaCountries } from '@/components/countrySearch';
import type { Country } from '@/store/countries';

/** What the search field shows for what was typed: Arabic letter variants folded, case kept. */
export const shownSearchText = (typed: string) => normalizeArabicChars(typed);

/** The countries whose name starts with the search text; every country for an empty text. */
export const searchResults = (countries: Country[], searchText: string): Country[] =>
  filterVisaCountries(countries, searchText).shownCountries;
