import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type {
  ContactEnquiryReply,
  ContactEnquiryRequest,
  ContactPageReply,
  ContactSubjectsReply,
  FaqReply,
  PageBodyReply,
} from './informationTypes';
import type { LangRequest } from './types';

// The information pages' requests: form-encoded, no token.

export const fetchContactPageData = (body: LangRequest) =>
  apiRequest<ContactPageReply>(`${Constants.visaURL}contact-page-data`, body, FORM_TYPE);

export const fetchContactSubjects = (body: LangRequest) =>
  apiRequest<ContactSubjectsReply>(`${Constants.visaURL}contact-form-values`, body, FORM_TYPE);

export const sendContactEnquiry = (body: ContactEnquiryRequest) =>
  apiRequest<ContactEnquiryReply>(`${Constants.visaURL}contact-us`, body, FORM_TYPE);

export const fetchAboutPage = (body: LangRequest) =>
  apiRequest<PageBodyReply>(`${Constants.visaURL}get-about-page`, body, FORM_TYPE);

export const fetchTermsPage = (body: LangRequest) =>
  apiRequest<PageBodyReply>(`${Constants.visaURL}terms-and-conditions`, body, FORM_TYPE);

export const fetchFaqPage = (body: LangRequest) =>
  apiRequest<FaqReply>(`${Constants.visaURL}get-faq-page`, body, FORM_TYPE);
