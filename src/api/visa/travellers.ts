import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type {
  CnFormRequest,
  IeFormRequest,
  InFormRequest,
  JpFormRequest,
  SgnFormRequest,
  TravellerFormReply,
  TrFormRequest,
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
