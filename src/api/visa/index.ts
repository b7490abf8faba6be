import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import { failure, type Outcome } from '../outcome';
import { listOf, listReply, visaOutcome, visaUserOutcome, type CredentialRefused, postVisa } from './outcome';
import type {
  BranchEntry,
  BranchesReply,
  LangRequest,
  VisaApplicationReply,
  VisaApplicationRequest,
  VisaCitiesReply,
  VisaCitiesRequest,
  VisaCity,
  VisaCountriesReply,
  VisaCountry,
  VisaPriceQuote,
  VisaPriceReply,
  VisaPriceRequest,
  VisaRequirementsCountry,
  VisaRequirementsReply,
  VisaTokenReply,
  VisaTokenRequest,
} from './types';

// The visa service is always called form-encoded.

/** The countries with their requirements; the status is not tested, a list in `data` is the success. */
export const fetchVisaRequirements = async (body: LangRequest): Promise<Outcome<VisaRequirementsCountry[]>> =>
  listReply(await postVisa<VisaRequirementsReply>('get-visa-requirements', body));

/**
 * The branches, a list or a record's entries in their order; the status is not tested. A reply
 * without `data` is a failure.
 */
export async function fetchBranchList(body: LangRequest): Promise<Outcome<BranchEntry[]>> {
  const reply = await postVisa<BranchesReply>('get-branch', body);
  if (!reply) return undefined;
  return reply.data ? Object.values(reply.data) : failure(reply);
}

export const exchangeVisaCredential = (body: VisaTokenRequest) =>
  apiRequest<VisaTokenReply>(`${Constants.visaURL}login-nu-token`, body, FORM_TYPE);

/** The destination countries a visa can be applied for, with their visa types and price notes. */
export const fetchVisaCountries = async (body: LangRequest): Promise<Outcome<VisaCountry[]>> =>
  visaOutcome(await postVisa<VisaCountriesReply>('get-countries', body), listOf);

/** The biometrics cities of a country. */
export const fetchVisaCities = async (body: VisaCitiesRequest): Promise<Outcome<VisaCity[]>> =>
  visaOutcome(await postVisa<VisaCitiesReply>('get-city', body), listOf);

/**
 * Unit prices of a country, visa type and city, with the verdict on a coupon code when one is sent;
 * null when the reply held none.
 */
export const requestVisaPrice = async (body: VisaPriceRequest): Promise<Outcome<VisaPriceQuote | null>> =>
  visaOutcome(await postVisa<VisaPriceReply>('get-visa-price', body), (quote) => quote ?? null);

export type VisaApplication = NonNullable<VisaApplicationReply['data']>;

/** Creates the visa request that the application screens go on to fill. */
export const sendVisaRequest = async (
  body: VisaApplicationRequest,
): Promise<Outcome<VisaApplication | CredentialRefused>> =>
  visaUserOutcome(await postVisa<VisaApplicationReply>('visa-request', body), (data) => data ?? {});
export * from './guarantors';
export * from './paymentMethods';
export * from './travellers';
export * from './hub';
export * from './requestDetails';
export { isCredentialRefused, type CredentialRefused, type Sent } from './outcome';
