import type { Outcome } from '../outcome';
import { listReply, visaUserOutcome, type CredentialRefused, postVisa } from './outcome';
import type { LangRequest } from './types';
import type {
  CnFormRequest,
  GbFormRequest,
  IeFormRequest,
  InFormRequest,
  JpFormRequest,
  RelativesKind,
  RelativesKindsReply,
  SgnFormRequest,
  StayPeriod,
  StayPeriodsReply,
  TravellerFormReply,
  TrFormRequest,
  UsFormRequest,
} from './travellerTypes';

// One traveller's form per request, in the key order of its body.

/** A traveller form's success: the service's message and the id of the record it kept. */
export type TravellerSent = { message: string; recordId?: number | string };
export type TravellerFormOutcome = Outcome<TravellerSent | CredentialRefused>;

const submitForm = async (path: string, body: object): Promise<TravellerFormOutcome> =>
  visaUserOutcome(await postVisa<TravellerFormReply>(path, { ...body }), (data, message) => ({
    message,
    recordId: data?.record_id,
  }));

export const submitCnForm = (body: CnFormRequest) => submitForm('submit-cn-form', body);

export const submitIeForm = (body: IeFormRequest) => submitForm('submit-ie-form', body);

export const submitJpForm = (body: JpFormRequest) => submitForm('submit-jp-form', body);

export const submitSgnForm = (body: SgnFormRequest) => submitForm('submit-sgn-form', body);

export const submitInForm = (body: InFormRequest) => submitForm('submit-in-form', body);

export const submitTrForm = (body: TrFormRequest) => submitForm('submit-tr-form', body);

export const submitUkForm = (body: GbFormRequest) => submitForm('submit-uk-form', body);

export const submitUsForm = (body: UsFormRequest) => submitForm('submit-us-form', body);

/** The lengths of a last stay that the forms offer. */
export const fetchPreviousStayValues = async (body: LangRequest): Promise<Outcome<StayPeriod[]>> =>
  listReply(await postVisa<StayPeriodsReply>('get-previous-stay-values', body));

/** The kinds of relatives in the destination that the form offers. */
export const fetchUsRelativesValues = async (body: LangRequest): Promise<Outcome<RelativesKind[]>> =>
  listReply(await postVisa<RelativesKindsReply>('get-us-relatives-values', body));
