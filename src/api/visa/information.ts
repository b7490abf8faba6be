/*
 * Fetches the contact, about, terms and FAQ content and sends enquiries. Each call posts through
 * `postVisa` and lets `visaOutcome` judge the reply by status 1; what differs is the last
 * argument, which shapes the data of a success. No visa user id is sent, so a 401 is an ordinary
 * failure.
 */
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
import { listOf, sent, visaOutcome, type Sent, postVisa } from './outcome';
import type { LangRequest } from './types';

// The information pages' requests: form-encoded, no token.

export const fetchContactPageData = async (body: LangRequest): Promise<Outcome<ContactPageData>> =>
  visaOutcome(await postVisa<ContactPageReply>('contact-page-data', body), (data) => data ?? {});

export const fetchContactSubjects = async (body: LangRequest): Promise<Outcome<ContactSubject[]>> =>
  visaOutcome(await postVisa<ContactSubjectsReply>('contact-form-values', body), listOf);

/**
 * Success hands on the service's message and ignores any `data`.
 */
export const sendContactEnquiry = async (body: ContactEnquiryRequest): Promise<Outcome<Sent>> =>
  visaOutcome(await postVisa<ContactEnquiryReply>('contact-us', body), sent);

/** A text page: the HTML body of its first entry, '' when there is none. */
const pageBody = async (path: string, body: LangRequest): Promise<Outcome<string>> =>
  visaOutcome(await postVisa<PageBodyReply>(path, body), (entries) => listOf(entries)[0]?.body ?? '');

/**
 * A reply whose `data` is `[{ body: '<p>About us</p>' }]` yields '<p>About us</p>'.
 */
export const fetchAboutPage = (body: LangRequest) => pageBody('get-about-page', body);

export const fetchTermsPage = (body: LangRequest) => pageBody('terms-and-conditions', body);

/**
 * Status 1 without a list gives [], not a failure.
 */
export const fetchFaqPage = async (body: LangRequest): Promise<Outcome<FaqCategory[]>> =>
  visaOutcome(await postVisa<FaqReply>('get-faq-page', body), listOf);
