/*
 * Binds the visa search state to the shared country search sheet. The state supplies the search
 * text and the rows, the getters read a country's id, name and flag, and typing, clearing and
 * picking go back through the callbacks.
 */
import type { RefObject } from 'react';

import type { VisaCountry } from '@/api/visa/types';
import { CountrySearchSheet } from '@/components/CountrySearchSheet';
import type { SheetHandle } from '@/components/sheetHandle';

import type { VisaSearchState } from './visaSearchState';

export type CountryPickerProps = {
  handle: RefObject<SheetHandle | null>;
  /** The top edge, in points below the top of the screen. */
  offset: number;
  state: VisaSearchState;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  onPick: (country: VisaCountry) => void;
};

/** The destination list with a search line in its header. */
export function CountryPicker({
  handle,
  offset,
  state,
  onSearch,
  onClearSearch,
  onPick,
}: CountryPickerProps) {
  // Loading needs a pending request and an empty full list, so neither a repeat fetch over a
  // filled list nor a search without matches counts as loading.
  return (
    <CountrySearchSheet
      handle={handle}
      offset={offset}
      searchText={state.searchText}
      onSearch={onSearch}
      onClearSearch={onClearSearch}
      countries={state.shownCountries}
      keyOf={(country) => String(country.country_id)}
      nameOf={(country) => country.country_name}
      flagOf={(country) => country.flag}
      hasNoMatch={state.hasNoMatch}
      isLoading={state.pending.countries > 0 && state.allCountries.length === 0}
      onPick={onPick}
      searchTestID="visa-country-search"
    />
  );
}
