/*
 * Serves the information pages of the visa service (contact, about, terms and questions) and
 * checks enquiries sent through the contact form. The page handlers pick one language from
 * fixtures that hold both and wrap the result in a status 1 reply. None of the handlers uses the
 * sandbox state, so they need no sign-in and can be called in any order.
 */
import type { LangRequest } from '../../src/api/visa/types';
import type {
  ContactEnquiryReply,
  ContactEnquiryRequest,
  ContactPageData,
  ContactPageReply,
  ContactSubjectsReply,
  FaqReply,
  PageBodyReply,
} from '../../src/api/visa/informationTypes';
import {
  ABOUT_BODY,
  CONTACT_NUMBER,
  CONTACT_PAGE,
  CONTACT_SUBJECTS,
  FAQ,
  TERMS_BODY,
} from '../fixtures/informationPages';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, wholeNumber, type Lang, type LocalText } from './request';

const say = textTable({
  received: {
    en: 'Thank you, we received your enquiry and will reply within one working day.',
    ar: 'شكراً لك، استلمنا استفسارك وسنرد عليك خلال يوم عمل واحد',
  },
  missing: { en: 'Please fill in every field of the form.', ar: 'يرجى تعبئة جميع حقول النموذج' },
  badEmail: { en: 'Please enter a valid e-mail address.', ar: 'يرجى إدخال بريد إلكتروني صحيح' },
  badMobile: { en: 'Please enter a valid Saudi mobile number.', ar: 'يرجى إدخال رقم جوال سعودي صحيح' },
  badSubject: { en: 'Please choose one of the subjects.', ar: 'يرجى اختيار أحد المواضيع' },
});

const langOfBody = (req: SandboxRequest): Lang => langOf(fieldsOf<LangRequest>(req).lang);
/**
 * Keeps the keys of the table and replaces each pair of texts by the one in the wanted language.
 */
const local = (table: Record<string, LocalText>, lang: Lang) =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, value[lang]]));

function contactPage(req: SandboxRequest): SandboxReply {
  // The number is the same in both languages, so it is added after the texts are picked; placed
  // last, it would also win over an equal key in them.
  const data: ContactPageData = { ...local(CONTACT_PAGE, langOfBody(req)), contact_number: CONTACT_NUMBER };
  return { body: { status: 1, message: '', data } satisfies ContactPageReply };
}

function contactSubjects(req: SandboxRequest): SandboxReply {
  const lang = langOfBody(req);
  const data = CONTACT_SUBJECTS.map((subject) => ({ id: subject.id, name: subject.name[lang] }));
  return { body: { status: 1, message: '', data } satisfies ContactSubjectsReply };
}

/**
 * Asks for one @ without spaces around it and a last part of at least two Latin letters, so
 * name@host without a dot fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Accepts ten digits starting with 05 or nine starting with 5. The digit after the 5 may not be 2,
 * and a number with a country code or spaces does not match.
 */
const SAUDI_MOBILE = /^(05|5)[013456789][0-9]{7}$/;

/** The enquiry is checked as the service does; an accepted one shows in the request log. */
function contactUs(req: SandboxRequest): SandboxReply {
  const fields = fieldsOf<ContactEnquiryRequest>(req);
  const lang = langOf(fields.lang);
  // Takes a message key, so each refusal is in the language of the request.
  const refuse = (key: Parameters<typeof say>[0]): SandboxReply => ({
    body: { status: 0, message: say(key, lang) } satisfies ContactEnquiryReply,
  });
  const [name, email, mobile, message] = [fields.name, fields.email, fields.mobile, fields.message].map(text);
  // Empty fields are reported before badly formed ones, and each reply names a single problem. The
  // subject is not part of this check.
  if (!name || !email || !mobile || !message) return refuse('missing');
  if (!EMAIL.test(email)) return refuse('badEmail');
  if (!SAUDI_MOBILE.test(mobile)) return refuse('badMobile');
  // A subject that was left out matches no entry, so it is answered as a wrong choice and not as a
  // missing field.
  if (!CONTACT_SUBJECTS.some((subject) => subject.id === wholeNumber(fields.subject_id)))
    return refuse('badSubject');
  return { body: { status: 1, message: say('received', lang) } satisfies ContactEnquiryReply };
}

/**
 * The page is fixed when the route list is built, the language with each request. The text goes
 * out as a list with one entry.
 */
const pageBody =
  (body: LocalText) =>
  (req: SandboxRequest): SandboxReply => ({
    body: { status: 1, message: '', data: [{ body: body[langOfBody(req)] }] } satisfies PageBodyReply,
  });

function faqPage(req: SandboxRequest): SandboxReply {
  const lang = langOfBody(req);
  // Both levels are translated, the category and its questions, and the fixture's order is kept.
  const data = FAQ.map((seed) => ({
    category_name: seed.category[lang],
    questions: seed.questions.map((item) => ({ question: item.question[lang], answer: item.answer[lang] })),
  }));
  return { body: { status: 1, message: '', data } satisfies FaqReply };
}

const at = (path: string) => `${SERVICE_PREFIXES.visa}${path}`;

export const visaInformationRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('contact-page-data'), handler: contactPage },
  { method: 'POST', path: at('contact-form-values'), handler: contactSubjects },
  { method: 'POST', path: at('contact-us'), handler: contactUs },
  { method: 'POST', path: at('get-about-page'), handler: pageBody(ABOUT_BODY) },
  { method: 'POST', path: at('terms-and-conditions'), handler: pageBody(TERMS_BODY) },
  { method: 'POST', path: at('get-faq-page'), handler: faqPage },
];
