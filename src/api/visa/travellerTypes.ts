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

/** The bodies as sent: the visited countries travel as compact JSON text. */
export type CnFormRequest = Omit<CnTravellerDetails, 'visits'> & { visits: string } & VisaUser;
export type IeFormRequest = IeTravellerDetails & VisaUser;
export type JpFormRequest = JpTravellerDetails & VisaUser;
export type SgnFormRequest = SgnTravellerDetails & VisaUser;
export type InFormRequest = InTravellerDetails & VisaUser;
export type TrFormRequest = TrTravellerDetails & VisaUser;

/** `data.record_id` names the saved traveller. */
export type TravellerFormReply = VisaReply<{ record_id?: number | string }>;
