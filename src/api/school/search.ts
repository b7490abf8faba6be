import type { SchoolSuggestion } from '@/app/navigation/records';
import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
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
 * The featured list; null when the service has none to show (a refusal or an empty list);
 * undefined when the reply tells nothing (no reply, or no list in it).
 */
export async function fetchFeaturedSchools(
  language: UiLanguage,
): Promise<FeaturedSchools | null | undefined> {
  const body: FeaturedSchoolsRequest = { _locale: language };
  const reply = await apiRequest<FeaturedSchoolsReply>(`${Constants.schoolURL}home/getFeaturedSchools`, body);
  if (!reply) return undefined;
  if (!succeeded.school(reply)) return null;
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
 * The suggestions for a query. `isEmpty` tells whether the service found nothing; it is undefined
 * when the reply holds no list. Undefined without a reply.
 */
export async function searchSchools(
  search: string | null,
  language: UiLanguage,
): Promise<{ results: SchoolSuggestion[]; isEmpty?: boolean } | undefined> {
  const body: SchoolSearchRequest = { accom_weeks: '1', search, _locale: language };
  const reply = await apiRequest<SchoolSearchReply>(`${Constants.schoolURL}home/searchSchools`, body);
  if (!reply) return undefined;
  const { data } = reply;
  return Array.isArray(data) ? { results: data, isEmpty: data.length === 0 } : { results: [] };
}
