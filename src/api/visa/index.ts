import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type {
  BranchesReply,
  LangRequest,
  VisaApplicationReply,
  VisaApplicationRequest,
  VisaCitiesReply,
  VisaCitiesRequest,
  VisaCountriesReply,
  VisaPriceReply,
  VisaPriceRequest,
  VisaRequirementsReply,
  VisaTokenReply,
  VisaTokenRequest,
} from './types';

// The visa service is always called form-encoded.
export const fetchVisaRequirements = (body: LangRequest) =>
  apiRequest<VisaRequirementsReply>(`${Constants.visaURL}get-visa-requirements`, body, FORM_TYPE);

export const fetchBranchList = (body: LangRequest) =>
  apiRequest<BranchesReply>(`${Constants.visaURL}get-branch`, body, FORM_TYPE);

export const exchangeVisaCredential = (body: VisaTokenRequest) =>
  apiRequest<VisaTokenReply>(`${Constants.visaURL}login-nu-token`, body, FORM_TYPE);

/** The destination countries a visa can be applied for, with their visa types and price notes. */
export const fetchVisaCountries = (body: LangRequest) =>
  apiRequest<VisaCountriesReply>(`${Constants.visaURL}get-countries`, body, FORM_TYPE);

/** The biometrics cities of a country. */
export const fetchVisaCities = (body: VisaCitiesRequest) =>
  apiRequest<VisaCitiesReply>(`${Constants.visaURL}get-city`, body, FORM_TYPE);

/** Unit prices of a country, visa type and city, with the verdict on a coupon code when one is sent. */
export const requestVisaPrice = (body: VisaPriceRequest) =>
  apiRequest<VisaPriceReply>(`${Constants.visaURL}get-visa-price`, body, FORM_TYPE);

/** Creates the visa request that the application screens go on to fill. */
export const sendVisaRequest = (body: VisaApplicationRequest) =>
  apiRequest<VisaApplicationReply>(`${Constants.visaURL}visa-request`, body, FORM_TYPE);
export * from './guarantors';
export * from './paymentMethods';
export * from './travellers';
export * from './hub';
