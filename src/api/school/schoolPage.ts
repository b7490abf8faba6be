import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Outcome } from '../outcome';
import { succeeded, type SchoolReply } from '../types';
import type { SchoolFeature } from './results';

/** A price of the school page; the service sends numbers, absent when there is none. */
export type SchoolPrice = number | null | undefined;

export type SchoolCourse = {
  id: string | number;
  name: string;
  desc?: string;
  /** Shown with the "Most Demanded" badge. */
  stared?: boolean;
  price: {
    /** For the course weeks of the request, after any discount. */
    user_final_cost: SchoolPrice;
    user_course_cost?: SchoolPrice;
    /** Counted once. */
    user_registeration_fees?: SchoolPrice;
    /** Counted once; 0 or absent without books. */
    user_books_fees?: SchoolPrice;
  };
};

export type NamedPart = { name?: string | null };

export type SchoolAccommodation = {
  /** None for the page's own "without accommodation" entry. */
  id?: string | number;
  stared?: boolean;
  /** `active` false hides the entry. */
  type: { name: string; active?: boolean };
  room_type?: NamedPart;
  bath_type?: NamedPart;
  meal_type?: NamedPart;
  price: {
    /** For the accommodation weeks of the request, after any discount. */
    user_final_cost: SchoolPrice;
    user_accom_cost?: SchoolPrice;
    /** Counted once with the accommodation. */
    user_placement_fees?: SchoolPrice;
  };
};

/** One airport; a price of 0 means that transfer is not offered. */
export type SchoolAirport = {
  id?: string | number;
  name?: string;
  /** The transfer both ways. */
  desc?: string;
  arrival: SchoolPrice;
  departure: SchoolPrice;
  both: SchoolPrice;
};

export type SchoolDetails = {
  code: string | number;
  name: string;
  /** The school's own currency. */
  currency?: string;
  logo?: string;
  avatar?: string;
  photos: { id: string | number; src: string }[];
  /** Embed addresses of YouTube videos; the first is shown. */
  videos: { src: string }[];
  desc?: string;
  /** `flag` is an SVG address. */
  country?: { name?: string; code?: string; flag?: string };
  city?: { name?: string; code?: string };
  features: SchoolFeature[];
  accredits: { active?: boolean; avatar?: string; name?: string }[];
  /** Per course week; 0 when the school offers none. */
  insurance: SchoolPrice;
  courses: SchoolCourse[];
  accoms: SchoolAccommodation[];
  airports: SchoolAirport[];
};

/** The fields in the order the service expects them; `start_date` only when the search gave one. */
export type SchoolPageRequest = {
  accom_weeks: number;
  code: string | number;
  start_date?: string;
  weeks: number;
  _currency: string;
  _locale: UiLanguage;
};

export type SchoolPageReply = SchoolReply<SchoolDetails>;

const LISTS = ['photos', 'videos', 'features', 'accredits', 'courses', 'accoms', 'airports'] as const;

/** The school priced for the weeks asked, with every list present (a missing one as empty). */
export async function fetchSchoolPage(body: SchoolPageRequest): Promise<Outcome<SchoolDetails>> {
  const reply = await apiRequest<SchoolPageReply>(`${Constants.schoolURL}home/school`, body);
  if (!reply) return undefined;
  if (!succeeded.school(reply) || !reply.data) return failure(reply);
  const school = { ...reply.data };
  for (const list of LISTS) if (!Array.isArray(school[list])) Object.assign(school, { [list]: [] });
  return school;
}
