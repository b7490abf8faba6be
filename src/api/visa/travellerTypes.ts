import type { VisaReply } from '../types';

/** A document picture as its Base64 text; null before any pick, undefined once cleared by the customer. */
export type DocumentText = string | null | undefined;

/** A country the traveller visited, with the four-digit year of the visit. */
export type VisitedCountry = { cname: string; year: number };

/** The keys every traveller form starts with, in the order they are sent. */
export type CommonTravellerDetails = {
  lang: string;
  visa_req_id: number | string | undefined;
  /** The traveller's 1-based position. */
  applicant_id: number;
  first_name: string | null;
  family_name: string | null;
};

/** What a traveller form sends last: the visa user id at the press. */
export type VisaUser = { user_id: number | string | false | null };

/** 1: "Yes", 0: "No". */
export type YesNo = 0 | 1;

/** The form of the destinations that ask for the national ID and the previous visa. */
type PreviousVisaDetails<SwitchKey extends string> = CommonTravellerDetails & {
  passport_base64: DocumentText;
  national_id_base64: DocumentText;
} & Record<SwitchKey, YesNo> & {
    previous_visa_base64: DocumentText;
    /** 0 single, 1 married. */
    marital_status: YesNo;
    family_id_copy: DocumentText;
  };

export type CnTravellerDetails = PreviousVisaDetails<'ever_issued_cn_visa'> & { visits: VisitedCountry[] };
export type IeTravellerDetails = PreviousVisaDetails<'ever_issued_ie_visa'>;
export type JpTravellerDetails = PreviousVisaDetails<'ever_issued_jp_visa'>;
export type SgnTravellerDetails = PreviousVisaDetails<'ever_issued_sgn_visa'>;

export type TrTravellerDetails = CommonTravellerDetails & {
  mothers_first_name: string | null;
  mothers_family_name: string | null;
  mothers_nationality: string | null;
  passport_base64: DocumentText;
};
export type InTravellerDetails = TrTravellerDetails & { personal_photo_base64: DocumentText };

/** A choice of a value list: its `id` is sent. */
type ListId = number | string;
/** 1 Study, 2 Tourism, 3 Other. */
export type PreviousVisaType = 1 | 2 | 3;

type MotherDetails = {
  mothers_first_name: string | null;
  mothers_family_name: string | null;
  mothers_nationality: string | null;
};

export type GbTravellerDetails = CommonTravellerDetails &
  MotherDetails & {
    passport_base64: DocumentText;
    /** Study visas. */
    visa_letter_base64: DocumentText;
    ever_issued_uk_visa: YesNo;
    previous_visa_base64: DocumentText;
    /** Asked instead of the picture when it is not at hand. */
    type_of_previous_visa: PreviousVisaType | null;
    /** Been to the country in the last ten years. */
    ever_travelled_to_uk: YesNo;
    /** DD-MM-YYYY. */
    date_of_last_arrival_to_uk: string | null;
    period_of_last_stay: ListId | null;
    marital_status: YesNo;
    family_id_copy: DocumentText;
    spouse_travel_with_you: YesNo;
    visits: VisitedCountry[];
  };

export type UsTravellerDetails = CommonTravellerDetails &
  MotherDetails & {
    passport_base64: DocumentText;
    /** The national identity card in the reduced variant of the form. */
    personal_photo_base64: DocumentText;
    /** Study visas. */
    I_20_base64: DocumentText;
    ever_issued_us_visa: YesNo;
    previous_visa_base64: DocumentText;
    /** These three describe the previous visa when its picture is not at hand; the date is DD-MM-YYYY. */
    previous_visa_date_of_issue: string | null;
    previous_visa_place_of_issue: string | null;
    type_of_previous_visa: PreviousVisaType | null;
    /** Been to the country in the last ten years. */
    ever_travelled_to_us: YesNo;
    /** DD-MM-YYYY. */
    date_of_last_arrival_to_us: string | null;
    period_of_last_stay: ListId | null;
    have_driver_license: YesNo;
    visa_cancelled_before: YesNo;
    visa_cancelled_reason: string | null;
    relatives_in_us: YesNo;
    relatives_in_us_type: ListId | null;
    marital_status: YesNo;
    family_id_copy: DocumentText;
    visits: VisitedCountry[];
  };

/** The bodies as sent: the visited countries travel as compact JSON text. */
export type CnFormRequest = Omit<CnTravellerDetails, 'visits'> & { visits: string } & VisaUser;
export type IeFormRequest = IeTravellerDetails & VisaUser;
export type JpFormRequest = JpTravellerDetails & VisaUser;
export type SgnFormRequest = SgnTravellerDetails & VisaUser;
export type InFormRequest = InTravellerDetails & VisaUser;
export type TrFormRequest = TrTravellerDetails & VisaUser;
export type GbFormRequest = Omit<GbTravellerDetails, 'visits'> & { visits: string } & VisaUser;
export type UsFormRequest = Omit<UsTravellerDetails, 'visits'> & { visits: string } & VisaUser;

/** A length of the last stay in the destination. */
export type StayPeriod = { id: ListId; text: string };
/** A kind of relatives living in the destination. */
export type RelativesKind = { id: ListId; value: string };
export type StayPeriodsReply = VisaReply<StayPeriod[]>;
export type RelativesKindsReply = VisaReply<RelativesKind[]>;

/** `data.record_id` names the saved traveller. */
export type TravellerFormReply = VisaReply<{ record_id?: number | string }>;
