import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { SchoolReply } from '../types';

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

export const fetchHomeSchools = (body: HomeSchoolsRequest) =>
  apiRequest<HomeSchoolsReply>(`${Constants.schoolURL}home/schools`, body);

/** The study packages, grouped by tag. */
export const fetchHomeResources = (body: HomeSchoolsRequest) =>
  apiRequest<HomeResourcesReply>(`${Constants.schoolURL}home/resources`, body);
