import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Outcome } from '../outcome';
import { succeeded, type SchoolReply } from '../types';
import type { SchoolFeature } from './results';

type Named = { name?: string };

/** A study package: a school, a course and an accommodation for a number of weeks at one price. */
export type StudyPackage = {
  id?: string | number;
  code: string | number;
  name?: string;
  desc?: string;
  weeks?: number | string;
  cover?: string;
  label?: { active?: boolean; name?: string };
  tag?: Named | null;
  price?: { user_price?: number | string; user_currency?: string };
  features: SchoolFeature[];
  school: {
    name?: string;
    code?: string | number;
    currency?: string;
    desc?: string;
    avatar?: string;
    logo?: string;
    features: SchoolFeature[];
    accredits: { active?: boolean; avatar?: string; name?: string }[];
    /** `flag` is an SVG address. */
    country?: { name?: string; code?: string; flag?: string };
    city?: { name?: string; code?: string };
  };
  course?: { code?: string | number; name?: string; desc?: string };
  accom?: { type?: Named; room_type?: Named; bath_type?: Named; meal_type?: Named };
};

export type StudyPackageRequest = { code: string | number; _currency: string; _locale: UiLanguage };
export type StudyPackageReply = SchoolReply<StudyPackage>;

const asList = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

/** The package with its three lists present (a missing one as empty); a refusal unless `ok` and `data`. */
export async function fetchStudyPackage(body: StudyPackageRequest): Promise<Outcome<StudyPackage>> {
  const reply = await apiRequest<StudyPackageReply>(`${Constants.schoolURL}home/packag`, body);
  if (!reply) return undefined;
  if (!succeeded.school(reply) || !reply.data) return failure(reply);
  const { data } = reply;
  const school = data.school ?? { features: [], accredits: [] };
  return {
    ...data,
    features: asList(data.features),
    school: { ...school, features: asList(school.features), accredits: asList(school.accredits) },
  };
}
