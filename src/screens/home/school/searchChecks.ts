import type { SchoolSuggestion } from '@/app/navigation/records';
import type { SchoolSearchParams } from '@/app/navigation/types';
import type { TextKey } from '@/i18n';

export type SchoolChoice = { suggestion?: SchoolSuggestion; startDate?: string; weeks?: string };

/** The results screen's parameters, or the first missing choice in the order the customer is told. */
export function checkSchoolSearch({
  suggestion,
  startDate,
  weeks,
}: SchoolChoice): { params: SchoolSearchParams } | { missing: TextKey } {
  if (!suggestion) return { missing: 'validation.select_school' };
  if (!startDate) return { missing: 'validation.select_study_start' };
  if (!weeks) return { missing: 'validation.select_study_duration' };
  return { params: { search: suggestion.name, start_date: startDate, weeks, schoolObject: suggestion } };
}
