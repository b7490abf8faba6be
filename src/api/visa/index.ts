import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type {
  BranchesReply,
  LangRequest,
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
