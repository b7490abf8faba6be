/*
 * Joins the list of visited countries to the form state that holds the country being typed. List
 * changes go to `onVisitsChange`, typed text to `onInputChange`.
 */
import type { VisitedCountry } from '@/api/visa/travellerTypes';
import type { FormState } from '@/components/form/formReducer';
import type { InputChangeHandler } from '@/components/form/fieldState';

import { VisitedCountries } from '../parts/VisitedCountries';

export type VisitsCardProps = {
  visits: readonly VisitedCountry[];
  onVisitsChange: (visits: VisitedCountry[]) => void;
  formState: FormState;
  onInputChange: InputChangeHandler;
};

/** The shown traveller's visited countries; after each change the typed country is forgotten. */
export function VisitsCard({ visits, onVisitsChange, formState, onInputChange }: VisitsCardProps) {
  return (
    <VisitedCountries
      visits={visits}
      onVisitsChange={(next) => {
        // The parent gets the new list first; then `countryName` is emptied and marked not valid,
        // so the old text cannot count as a new entry.
        onVisitsChange(next);
        onInputChange('countryName', '', false);
      }}
      onInputChange={onInputChange}
      cname={formState.inputValues.countryName ?? ''}
      cnameValid={formState.inputValidities.countryName ?? false}
    />
  );
}
