import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type { Outcome } from '../outcome';
import type {
  ContactEnquiryReply,
  ContactEnquiryRequest,
  ContactPageData,
  ContactPageReply,
  ContactSubject,
  ContactSubjectsReply,
  FaqCategory,
  FaqReply,
  PageBodyReply,
} from './informationTypes';
import { listOf, sent, visaOutcome, type Sent } from './outcome';
import type { LangRequest } from './types';

// The information pages' requests: form-encoded, no token.

export const fetchContactPageData = async (body: LangRequest): Promise<Outcome<ContactPageData>> =>
  visaOutcome(
    await apiRequest<ContactPageReply>(`${Constants.visaURL}contact-page-data`, body, FORM_TYPE),
    (data) => data ?? {},
  );

export const fetchContactSubjects = async (body: LangRequest): Promise<Outcome<ContactSubject[]>> =>
  visaOutcome(
    await apiRequest<ContactSubjectsReply>(`${Constants.visaURL}contact-form-values`, body, FORM_TYPE),
    listOf,
  );

export const sendContactEnquiry = async (body: ContactEnquiryRequest): Promise<Outcome<Sent>> =>
  visaOutcome(await apiRequest<ContactEnquiryReply>(`${Constants.visaURL}contact-us`, body, FORM_TYPE), sent);

/** A text page: the HTML body of its first entry, '' when there is none. */
const pageBody = async (path: string, body: LangRequest): Promise<Outcome<string>> =>
  visaOutcome(
    await apiRequest<PageBodyReply>(`${Constants.visaURL}${path}`, body, FORM_TYPE),
    (entries) => listOf(entries)[0]?.body ?? '',
  );

export const fetchAboutPage = (body: LangRequest) => pageBody('get-about-page', body);

export const fetchTermsPage = (body: LangRequest) => pageBody('terms-and-conditions', body);

export const fetchFaqPage = async (body: LangRequest): Promise<Outcome<FaqCategory[]>> =>
  visaOutcome(await apiRequest<FaqReply>(`${Constants.visaURL}get-faq-page`, body, FORM_TYPE), listOf);
