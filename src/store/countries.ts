/*
 * Keeps the destination countries in the store, each with its place in the reply. A load
 * dispatches its list only when the reply is usable and the request still counts as the latest.
 */
import { isFailure } from '@/api/outcome';
import { fetchVisaRequirements } from '@/api/visa';
import type { VisaRequirementsCountry } from '@/api/visa/types';
import { i18n } from '@/i18n';

import { latestRequestGuard } from './latestRequest';
import type { AppAction, AppThunk } from './types';

export const SET_COUNTRIES = 'SET_COUNTRIES';

export type Country = VisaRequirementsCountry & { index: number };
export type CountriesState = { availableCountries: Country[] };

const initialState: CountriesState = { availableCountries: [] };

export function countriesReducer(state = initialState, action: AppAction): CountriesState {
  return action.type === SET_COUNTRIES ? { availableCountries: action.countries as Country[] } : state;
}

const nextRequest = latestRequestGuard();

/** Loads the destination countries; a failed load keeps the old list. */
export const fetchCountries = (): AppThunk => async (dispatch) => {
  const isLatest = nextRequest();
  const outcome = await fetchVisaRequirements({ lang: i18n.language });
  // Asked after the await, since another load may have started meanwhile; an outdated reply
  // neither logs nor replaces the list.
  if (!isLatest()) return;
  if (!outcome || isFailure(outcome)) {
    console.warn('countries: no list in the reply');
    return;
  }
  // Positions count from 0, so the third country gets index 2.
  const countries = outcome.map((country, index) => ({ ...country, index }));
  dispatch({ type: SET_COUNTRIES, countries });
};
