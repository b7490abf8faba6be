import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Outcome } from '../outcome';
import { succeeded, type SchoolReply } from '../types';

/** The UI language and the display currency, as the school service names them. */
export type HomeSchoolsRequest = { _locale: string; _currency: string };

/** A school that Home recommends; `country.flag` is an SVG address. */
export type HomeSchoolItem = {
  code: string | number;
  name: string;
  avatar: string;
  country?: { name?: string; flag?: string };
};

export type PackageFeature = { icon: string; name: string };

/** A study package; the school service spells the list that holds it `packags`. */
export type HomePackageItem = {
  code: string | number;
  name: string;
  cover: string;
  price?: { user_price: number | string; user_currency: string };
  label?: { active?: boolean; name?: string };
  features?: PackageFeature[];
  /** The package's country, when the package is tied to one. */
  country?: { name?: string; flag?: string };
};

export type PackageTag = { name?: string; packags?: HomePackageItem[] };

/** Empty entries come as null. */
export type HomeSchoolsReply = SchoolReply<(HomeSchoolItem | null)[]>;
export type HomeResourcesReply = SchoolReply<{ tags?: PackageTag[] }>;

/** The schools of the Home strip as the reply holds them (a list is expected, not checked). */
export async function fetchHomeSchools(body: HomeSchoolsRequest): Promise<Outcome<{ schools: unknown }>> {
  const reply = await apiRequest<HomeSchoolsReply>(`${Constants.schoolURL}home/schools`, body);
  if (!reply) return undefined;
  return succeeded.school(reply) ? { schools: reply.data } : failure(reply);
}

/** The study packages, grouped by tag (a list is expected, not checked). */
export async function fetchHomeResources(body: HomeSchoolsRequest): Promise<Outcome<{ tags: unknown }>> {
  const reply = await apiRequest<HomeResourcesReply>(`${Constants.schoolURL}home/resources`, body);
  if (!reply) return undefined;
  return succeeded.school(reply) && reply.data ? { tags: reply.data.tags } : failure(reply);
}
