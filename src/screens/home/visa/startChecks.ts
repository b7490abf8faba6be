import type { TextKey } from '@/i18n';

import { confirmedCount, needsCity, type VisaSearchState } from './visaSearchState';
import { isPricedPerTraveller } from './visaPricing';

/** Why the travellers sheet cannot open yet, or null. */
export function travellersSheetBlocker(state: VisaSearchState): TextKey | null {
  if (!state.visaType) return 'visa.please_choose_visa';
  if (needsCity(state.country) && !state.city) return 'visa.please_choose_bio';
  return null;
}

/** The first missing choice before a visa request can start, in the order the customer is told. */
export function firstFailedStartCheck(state: VisaSearchState): TextKey | null {
  const { country } = state;
  if (!country || !state.visaType) return 'validation.select_visa_type';
  if (needsCity(country) && !state.city) return 'validation.select_bio_location';
  if (!state.travelDate) return 'validation.select_travel_date';
  const count = confirmedCount(state);
  const perTraveller = isPricedPerTraveller(country);
  if (count === 0)
    return perTraveller ? 'validation.select_total_travelers' : 'validation.select_total_passports';
  if (perTraveller && count > 1 && !state.relation) return 'validation.select_travelers_relationship';
  return null;
}
