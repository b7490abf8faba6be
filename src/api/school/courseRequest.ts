import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Failure, type Outcome } from '../outcome';
import { succeeded, type SchoolReply } from '../types';

/** One priced line of a course request; `user_price` only decides whether the line shows. */
export type CostLine = {
  title?: string;
  /** The package line is named by `name`; its `title` is not shown. */
  name?: string;
  cost_desc?: string;
  cost_sub_desc?: string;
  user_price?: number | string | null;
  /** The amount as display text. */
  user_text?: string;
};

export type PricedPart = { title?: string; user_price?: number | string | null; user_text?: string };

/** A course or package request as the school service gives it; any field may be missing. */
export type CourseRequestRecord = {
  /** The order number. */
  id?: string | number;
  school?: { logo?: string; avatar?: string; title?: string; address?: string };
  period?: { text?: string };
  total?: { label?: string; title?: string; user_value?: number | string | null; user_text?: string };
  course?: CostLine;
  packag?: CostLine;
  accom?: CostLine;
  registration?: CostLine;
  books?: CostLine;
  airport_insurance?: CostLine & { airport?: PricedPart; insurance?: PricedPart };
  currency?: { hint_header?: string; hint_description?: string };
  /** The service's thanks, shown on the receipt. */
  message?: string;
  /** Who made the request. */
  creator?: string;
};

export type CourseRequestBody = { lang: UiLanguage };
export type CourseRequestReply = SchoolReply<CourseRequestRecord>;

/** The school service refused the course credential (it answers with HTTP 401). */
export type CredentialRefused = Failure & { credentialRefused: true };

/** One course request; the id is one path segment. */
export async function fetchCourseRequest(
  id: string | number,
  body: CourseRequestBody,
  token?: string,
): Promise<Outcome<CourseRequestRecord> | CredentialRefused> {
  const reply = await apiRequest<CourseRequestReply>(
    `${Constants.schoolURL}users-requests/requests/${encodeURIComponent(String(id))}`,
    body,
    '',
    '',
    token,
  );
  if (!reply) return undefined;
  if (reply.theStatusCode === 401) return { ...failure(reply), credentialRefused: true };
  return succeeded.school(reply) && reply.data ? reply.data : failure(reply);
}
