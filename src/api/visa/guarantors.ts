import type { Outcome } from '../outcome';
import type { VisaReply } from '../types';
import {
  listOf,
  sent,
  visaOutcome,
  visaUserOutcome,
  type CredentialRefused,
  type Sent,
  postVisa,
} from './outcome';
import type { LangRequest } from './types';

/** Who may own a sponsor's bank statement and job letter; id 0 is "Someone Else". */
export type SponsorOwner = { id: number | string; name: string };
/** How "Someone Else" is related to the traveller. */
export type SponsorRelation = { id: number | string; text: string };

export type SponsorOwnersRequest = { lang: string; user_id: unknown; visa_req_id: unknown };
export type SponsorOwnersReply = VisaReply<SponsorOwner[]>;
export type SponsorRelationsReply = VisaReply<SponsorRelation[]>;

/** One guarantor form; a field without a value goes out as "null". */
export type SponsorDetails = {
  lang: string;
  visa_req_id: number | string | null;
  /** From 1. */
  sponsor_form_index: number;
  sponsor_id: number | string | null;
  someone_else_relation_id: number | string | null;
  someone_else_passport_base64: string | null;
  bank_statement_base64: string | null;
  job_letter_base64: string | null;
  user_id: unknown;
};
export type SponsorSubmitReply = VisaReply;

/** The people the visa service knows as possible sponsors of this request. */
export const fetchSponsorOwners = async (
  body: SponsorOwnersRequest,
): Promise<Outcome<SponsorOwner[] | CredentialRefused>> =>
  visaUserOutcome(await postVisa<SponsorOwnersReply>('get-sponser-owner', body), listOf);

export const fetchSponsorRelations = async (body: LangRequest): Promise<Outcome<SponsorRelation[]>> =>
  visaOutcome(await postVisa<SponsorRelationsReply>('get-sponsor-relations', body), listOf);

/** Sends one guarantor form of a visa request. */
export const submitSponsor = async (body: SponsorDetails): Promise<Outcome<Sent | CredentialRefused>> =>
  visaUserOutcome(await postVisa<SponsorSubmitReply>('submit-sponsor', body), sent);
