import type { VisaReply } from '../types';

/** The customer-service texts of the contact page; every field may be missing. */
export type ContactPageData = {
  timings_line?: string;
  chat_title?: string;
  /** The call button's label and the number it calls. */
  contact_number?: string;
  email_title_1?: string;
  email_desc_1?: string;
  email_title_2?: string;
  email_desc_2?: string;
  email_title_3?: string;
  email_desc_3?: string;
};

/** A subject an enquiry can be sent under. */
export type ContactSubject = { id: number | string; name: string };

/** The enquiry, in the order the fields are sent, each exactly as typed. */
export type ContactEnquiryRequest = {
  lang: string;
  name: string;
  email: string;
  mobile: string;
  subject_id: number | string;
  message: string;
};

/** An element of the about and terms lists; only the first one is shown. */
export type PageBodyEntry = { body?: string };

/** `answer` may hold HTML tags. */
export type FaqQuestion = { question: string; answer: string };
export type FaqCategory = { category_name: string; questions: FaqQuestion[] };

export type ContactPageReply = VisaReply<ContactPageData>;
export type ContactSubjectsReply = VisaReply<ContactSubject[]>;
export type ContactEnquiryReply = VisaReply;
export type PageBodyReply = VisaReply<PageBodyEntry[]>;
export type FaqReply = VisaReply<FaqCategory[]>;
