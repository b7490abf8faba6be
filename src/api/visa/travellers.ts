import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type { LangRequest } from './types';
import type {
  CnFormRequest,
  GbFormRequest,
  IeFormRequest,
  InFormRequest,
  JpFormRequest,
  RelativesKindsReply,
  SgnFormRequest,
  StayPeriodsReply,
  TravellerFormReply,
  TrFormRequest,
  UsFormRequest,
} from './travellerTypes';

// One traveller's form per request, in the key order of its body.

export const submitCnForm = (body: CnFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-cn-form`, body, FORM_TYPE);

export const submitIeForm = (body: IeFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-ie-form`, body, FORM_TYPE);

export const submitJpForm = (body: JpFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-jp-form`, body, FORM_TYPE);

export const submitSgnForm = (body: SgnFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-sgn-form`, body, FORM_TYPE);

export const submitInForm = (body: InFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-in-form`, body, FORM_TYPE);

export const submitTrForm = (body: TrFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-tr-form`, body, FORM_TYPE);

export const submitUkForm = (body: GbFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-uk-form`, body, FORM_TYPE);

export const submitUsForm = (body: UsFormRequest) =>
  apiRequest<TravellerFormReply>(`${Constants.visaURL}submit-us-form`, body, FORM_TYPE);

/** The lengths of a last stay that the forms offer. */
export const fetchPreviousStayValues = (body: LangRequest) =>
  apiRequest<StayPeriodsReply>(`${Constants.visaURL}get-previous-stay-values`, body, FORM_TYPE);

/** The kinds of relatives in the destination that the form offers. */
export const fetchUsRelativesValues = (body: LangRequest) =>
  apiRequest<RelativesKindsReply>(`${Constants.visaURL}get-us-relatives-values`, body, FORM_TYPE);
