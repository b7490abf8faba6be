import type { UiLanguage } from '@/i18n';

import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Outcome } from '../outcome';
import type { CourseRequestRecord } from './courseRequest';

/** A school reservation as JSON; the fields in the order the service expects them. */
export type SchoolRegistration = {
  start_date: string;
  school_code: string | number;
  course_id: string | number | null;
  weeks: number;
  /** Null without accommodation; then `accom_weeks` is null too. */
  accom_id: string | number | null;
  accom_weeks: number | null;
  /** Null while no transfer is chosen; then `airport_type` is null too. */
  airport_id: string | number | null;
  airport_type: 'arrival' | 'departure' | 'both' | null;
  insurance: 0 | 1;
  source: 'android' | 'ios';
  branch: 'first';
  name: string;
  mobile_code: '966';
  /** As typed, in local form. */
  mobile: string;
  /** Lower-cased. */
  email: string;
  _locale: UiLanguage;
  _currency: string;
};

/** A package reservation, form-encoded; the fields in the order the service expects them. */
export type PackageRegistration = {
  currency: string;
  /** The phone's platform. */
  course: 'android' | 'ios';
  /** Written as the text null. */
  method: null;
  branch: 'first';
  name: string;
  mobile_code: '966';
  mobile: string;
  /** As typed. */
  email: string;
  packag_code: string | number;
  path: '';
  _locale: UiLanguage;
  _currency: string;
};

/** The registration answers send `ok` as 1. */
export type RegistrationReply = {
  ok?: boolean | number | string;
  data?: CourseRequestRecord;
  message?: string;
};

/** `ok` is 1 in a loose comparison: true, 1 and "1" count. */
const isRegistered = (reply: RegistrationReply) =>
  reply.ok === true || (reply.ok !== false && Number(reply.ok) === 1);

/** An accepted registration: the course request it created (empty when the reply held none). */
export type Registration = { record: CourseRequestRecord };

const registration = (reply: RegistrationReply | undefined): Outcome<Registration> => {
  if (!reply) return undefined;
  return isRegistered(reply) ? { record: reply.data ?? {} } : failure(reply);
};

export const registerSchool = async (body: SchoolRegistration) =>
  registration(await apiRequest<RegistrationReply>(`${Constants.schoolURL}v2/home/registerSchool`, body));

export const registerPackage = async (body: PackageRegistration) =>
  registration(
    await apiRequest<RegistrationReply>(`${Constants.schoolURL}v2/home/registerPackag`, body, FORM_TYPE),
  );
