import type { SchoolSuggestion } from '@/app/navigation/records';
import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Outcome } from '../outcome';
import { succeeded, type SchoolReply } from '../types';

/** The featured suggestions with the heading shown above them. */
export type FeaturedSchools = { title?: string; results: SchoolSuggestion[] };

export type FeaturedSchoolsRequest = { _locale: UiLanguage };
export type FeaturedSchoolsReply = SchoolReply<{ title?: string; results?: SchoolSuggestion[] } | null>;

export type SchoolSearchRequest = {
  /** Always "1": suggestions do not depend on a stay. */
  accom_weeks: '1';
  /** The typed text lower-cased; null when nothing is typed. */
  search: string | null;
  _locale: UiLanguage;
};
export type SchoolSearchReply = SchoolReply<SchoolSuggestion[] | null>;

/**
 * The featured list; null when the service has an empty one; undefined also when an accepted reply
 * holds no list (it tells nothing, as no reply).
 */
export async function fetchFeaturedSchools(language: UiLanguage): Promise<Outcome<FeaturedSchools | null>> {
  const body: FeaturedSchoolsRequest = { _locale: language };
  const reply = await apiRequest<FeaturedSchoolsReply>(`${Constants.schoolURL}home/getFeaturedSchools`, body);
  if (!reply) return undefined;
  if (!succeeded.school(reply)) return failure(reply);
  const results = reply.data?.results;
  if (!Array.isArray(results)) {
    console.warn('home/getFeaturedSchools: the reply has no results list');
    return undefined;
  }
  if (results.length === 0) return null;
  const title = reply.data?.title;
  return typeof title === 'string' ? { title, results } : { results };
}

/**
 * The suggestions for a query: the reply's data is taken as it comes, so there is no refusal.
 * `isEmpty` tells whether the service found nothing; it is undefined when the reply holds no list.
 */
export async function searchSchools(
  search: string | null,
  language: UiLanguage,
): Promise<Outcome<{ results: SchoolSuggestion[]; isEmpty?: boolean }>> {
  const body: SchoolSearchRequest = { accom_weeks: '1', search, _locale: language };
  const reply = await apiRequest<SchoolSearchReply>(`${Constants.schoolURL}home/searchSchools`, body);
  if (!reply) return undefined;
  const { data } = reply;
  return Array.isArray(data) ? { results: data, isEmpty: data.length === 0 } : { results: [] };
}
