import type { VisaReply } from '../types';

export type RequirementSection = { title: string; desc: string; image: string };
export type InformationSection = { icon: string; title: string; desc: string; image: string };

/** A destination country as the visa requirements list gives it. */
export type VisaRequirementsCountry = {
  country_id: number | string;
  country_name: string;
  flag_url: string;
  background_image_url: string;
  requirements: RequirementSection[];
  informations: InformationSection[];
  [field: string]: unknown;
};

export type BranchEntry = {
  branch_id: number | string;
  name: string;
  address: string;
  contact_no: string;
  timings: string;
  lat: number | string;
  long: number | string;
  maps_url: string;
  [field: string]: unknown;
};

export type LangRequest = { lang: string };
export type VisaTokenRequest = { nu_auth_token: string; lang: string };

export type VisaRequirementsReply = VisaReply<VisaRequirementsCountry[]>;
export type BranchesReply = VisaReply<BranchEntry[] | Record<string, BranchEntry>>;
export type VisaTokenReply = VisaReply<{ user_id?: number | string }> & { success?: boolean };
