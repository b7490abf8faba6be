import type { CourseAnalyticsPayload, SchoolSuggestion } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

const SHOWN_CHARACTERS = 20;

/** The searched name as the strip shows it: from 20 characters on, its first 20 and "...". */
export const shortSearchText = (search: string) =>
  search.length >= SHOWN_CHARACTERS ? `${search.slice(0, SHOWN_CHARACTERS)}...` : search;

/** The strip's week word: singular for 1 only. */
export const resultsWeekKey = (weeks: string): TextKey =>
  Number(weeks) > 1 ? 'school.weeks' : 'school.week';

/** The analytics record of a search that found something; none when any part is missing. */
export function searchPayload(
  schoolObject: SchoolSuggestion | undefined,
  weeks: string | undefined,
  startDate: string | undefined,
  resultCount: number,
): CourseAnalyticsPayload | undefined {
  if (resultCount === 0 || !schoolObject || !weeks || !startDate) return undefined;
  return {
    selected_item_id: schoolObject.id,
    selected_item_type: schoolObject.type,
    selected_item_name: schoolObject.name,
    weeks,
    start_date: startDate,
    total_results: resultCount,
  };
}
