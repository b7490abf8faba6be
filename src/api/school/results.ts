import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Outcome } from '../outcome';
import { succeeded, type SchoolReply } from '../types';

/** A feature chip: `icon` is an SVG address. */
export type SchoolFeature = { icon: string; name: string };

/** A course as a search result shows it, priced for the searched weeks in the requested currency. */
export type SchoolResultCourse = {
  name: string;
  desc?: string;
  price: {
    user_final_cost: number | string;
    /** The price before a discount; absent without one. */
    user_course_cost?: number | string;
    user_currency: string;
  };
};

export type SchoolSearchResult = {
  code: string | number;
  name: string;
  avatar: string;
  /** A circular emblem or flag. */
  logo: string;
  features?: SchoolFeature[];
  /** Only the first course is shown. */
  onecourse: SchoolResultCourse[];
  stared?: boolean;
};

/** The school search; the fields in the order the service expects them. */
export type SchoolResultsRequest = {
  accom_weeks: string;
  search: string;
  start_date: string;
  weeks: string;
  _currency: string;
  _locale: UiLanguage;
};

export type SchoolResultsReply = SchoolReply<SchoolSearchResult[]>;

/** The schools that match a search (a reply without a list gives none). */
export async function findSchools(body: SchoolResultsRequest): Promise<Outcome<SchoolSearchResult[]>> {
  const reply = await apiRequest<SchoolResultsReply>(`${Constants.schoolURL}home/schools`, body);
  if (!reply) return undefined;
  if (!succeeded.school(reply)) return failure(reply);
  return Array.isArray(reply.data) ? reply.data : [];
}
