/*
 * Runs `firstContactError` over tables of forms, each row being a valid form with only the named
 * fields changed. Rows with two faults fix the order of the checks, since only the earlier fault
 * may be reported. The other tables fix how blanks and the different ways of writing a mobile
 * number are treated.
 */
import { emptyContactForm, firstContactError, type ContactForm } from '../contactChecks';

const SUBJECT = { id: 2, name: 'Hotel booking' };
const valid: ContactForm = {
  name: 'Sara',
  email: 'sara@example.com',
  mobile: '0501234567',
  subject: SUBJECT,
  message: 'Hello',
};
/**
 * The row's fields are spread last and so win: `form({ mobile: '12' })` keeps the valid name,
 * e-mail, subject and message.
 */
const form = (fields: Partial<ContactForm>): ContactForm => ({ ...valid, ...fields });

describe('the enquiry checks', () => {
  it.each([
    ['an empty form', emptyContactForm, 'validation.enter_name'],
    ['no name, bad e-mail', form({ name: '', email: 'nope' }), 'validation.enter_name'],
    ['no e-mail, bad mobile', form({ email: '', mobile: '12' }), 'validation.enter_email'],
    ['bad e-mail, no mobile', form({ email: 'sara@', mobile: '' }), 'validation.enter_valid_email'],
    ['no mobile, no subject', form({ mobile: '', subject: null }), 'validation.enter_mobile'],
    ['bad mobile, no message', form({ mobile: '0521234567', message: '' }), 'validation.enter_saudi_num'],
    ['no subject, no message', form({ subject: null, message: '' }), 'validation.select_subject'],
    ['no message', form({ message: '' }), 'validation.enter_message'],
    ['nothing missing', valid, undefined],
  ])('reports only the first failure: %s', (_case, checked, expected) => {
    expect(firstContactError(checked)).toBe(expected);
  });

  // A name of three blanks is not equal to '', so it passes, while one blank beside the e-mail
  // breaks its pattern.
  it.each([
    ['a name of blanks', form({ name: '   ' }), undefined],
    ['a message of blanks', form({ message: ' ' }), undefined],
    ['an e-mail with a trailing blank', form({ email: 'sara@example.com ' }), 'validation.enter_valid_email'],
    ['an e-mail with a leading blank', form({ email: ' sara@example.com' }), 'validation.enter_valid_email'],
  ])('checks the text as typed, never trimmed: %s', (_case, checked, expected) => {
    expect(firstContactError(checked)).toBe(expected);
  });

  // The leading 0 is optional: 0501234567 and 501234567 both pass, but 052 and 52 fail alike, as
  // do a country code, inner blanks and Arabic-Indic digits.
  it.each([
    ['0501234567', true],
    ['501234567', true],
    ['0551234567', true],
    ['0591234567', true],
    ['0571234567', true],
    ['0521234567', false],
    ['521234567', false],
    ['05012345678', false],
    ['050123456', false],
    ['966501234567', false],
    ['+966501234567', false],
    ['050 123 4567', false],
    [' 0501234567', false],
    ['٠٥٠١٢٣٤٥٦٧', false],
  ])('mobile %j passes: %s', (mobile, passes) => {
    // The other fields are valid, so the mobile alone decides.
    expect(firstContactError(form({ mobile }))).toBe(passes ? undefined : 'validation.enter_saudi_num');
  });
});
