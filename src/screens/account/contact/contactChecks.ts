import type { ContactSubject } from '@/api/visa/informationTypes';
import { isSaudiMobile, matchesEmailPattern } from '@/components/form/validation';
import type { TextKey } from '@/i18n';

/** The enquiry form as typed: nothing is trimmed, for the checks or for sending. */
export type ContactForm = {
  name: string;
  email: string;
  mobile: string;
  subject: ContactSubject | null;
  message: string;
};

export const emptyContactForm: ContactForm = { name: '', email: '', mobile: '', subject: null, message: '' };

// In this order; the first that fails is the one reported. "Empty" is the empty text: blanks count.
const CHECKS: [(form: ContactForm) => boolean, TextKey][] = [
  [(form) => form.name === '', 'validation.enter_name'],
  [(form) => form.email === '', 'validation.enter_email'],
  [(form) => !matchesEmailPattern(form.email), 'validation.enter_valid_email'],
  [(form) => form.mobile === '', 'validation.enter_mobile'],
  [(form) => !isSaudiMobile(form.mobile), 'validation.enter_saudi_num'],
  [(form) => form.subject === null, 'validation.select_subject'],
  [(form) => form.message === '', 'validation.enter_message'],
];

/** The text of the first check the form fails, or undefined when it may be sent. */
export const firstContactError = (form: ContactForm): TextKey | undefined =>
  CHECKS.find(([fails]) => fails(form))?.[1];
