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

/** What a visa price includes and excludes, shown under the price. */
export type PriceNotes = { includes: string; excludes: string };

/** A visa type offered for a country. `group_key` "study" makes some traveller forms ask for a study letter. */
export type VisaType = {
  visa_type_id: number | string;
  visa_type_name: string;
  group_key: string;
};

/** A destination country of the visa service's "get-countries" list, kept whole. */
export type VisaCountry = {
  country_id: number | string;
  country_name: string;
  flag: string;
  /** "yes": a biometrics appointment is needed, so a city must be chosen. */
  biometrics: string;
  /** "yes": the application needs guarantor forms. */
  sponsor_form: string;
  /** The key of the country's traveller form ("cn", "gb", "ie", "in", "jp", "sgn", "tr", "us"). */
  form_type: string;
  /** "traveler": priced per adult and per child; anything else: per passport. */
  price_based_on: string;
  price_notes: PriceNotes;
  /** Days from today to the earliest travel date; absent or 0: today. */
  travel_date_offset?: number;
  visa_types: VisaType[];
  top_note?: string;
  use_schengen_word?: boolean;
  form_override?: string;
};

/** A biometrics city of a country. */
export type VisaCity = {
  city_id: number | string;
  city_name: string;
  price_notes: PriceNotes;
};

/** The service's verdict on a coupon code sent with a price request. */
export type PromoCheck = {
  /** 0 refuses the coupon; any other value accepts it. */
  status: number | string;
  message?: string;
  /** "percentage", or any other value for a fixed amount. */
  type?: string;
  value?: number | string;
  /** The largest discount a percentage may give; absent: no cap. */
  max_discount?: number | string | null;
};

/** Unit prices of a country, visa type and city (numbers, or texts of numbers). */
export type VisaPriceQuote = {
  per_adult_price: number | string;
  per_child_price: number | string;
  per_passport_price: number | string;
  /** Present when a coupon code was sent. */
  promo?: PromoCheck;
};

export type VisaCitiesRequest = { lang: string; country_id: number | string };

/** Field order matters: the service reads the form as sent. */
export type VisaPriceRequest = {
  country_id: number | string;
  visa_type_id: number | string;
  /** Empty without a city. */
  city_id: number | string;
  /** Empty without a coupon code. */
  promo_code: string;
  lang: string;
};

/** The body of "visa-request", in the order the fields are sent. */
export type VisaApplicationRequest = {
  lang: string;
  /** The visa user id; sent also without one, as "null" or "false". */
  user_id: number | string | false | null;
  country_id: number | string;
  visa_type_id: number | string;
  /** DD-MM-YYYY. */
  travel_date: string;
  request_source: string;
  request_source_info: string;
  /** The coupon code as the sheet holds it, accepted or not; "null" without one. */
  promo_code: string | null;
  /** Per passport only. */
  total_passports?: number;
  /** Per traveller only. */
  total_adults?: number;
  total_children?: number;
  /** Per traveller with more than one traveller: the relationship's `value`. */
  travelers_relation?: string;
  /** Biometrics countries only. */
  city_id?: number | string;
};

export type VisaCountriesReply = VisaReply<VisaCountry[]>;
export type VisaCitiesReply = VisaReply<VisaCity[]>;
export type VisaPriceReply = VisaReply<VisaPriceQuote>;
export type VisaApplicationReply = VisaReply<{ visa_req_id?: number | string }>;
