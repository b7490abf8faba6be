/*
 * Checks the sandbox's information services over HTTP: bank details, the contact page and its
 * enquiry form, the about, terms and question pages, and the partner booking pages. One sandbox is
 * started for the whole file, and the tests go through real requests to its address. Small helpers
 * post form bodies or fetch the banks and hand back the status with the parsed body, which the
 * tests compare with fixed texts or with a pattern for Arabic letters. The enquiry test also reads
 * the sandbox's own request log, to see what was sent as well as what was answered.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { ContactEnquiryRequest } from '../../src/api/visa/informationTypes';
import { succeeded } from '../../src/api/types';

const sandbox = startLoopbackSandbox();

// Replies are read loosely, as the app reads them.
type Reply = { status: number; body: any };

/**
 * One letter in this range is enough for a match, so a text that mixes Arabic with digits or Latin
 * words passes too. Without a global flag the pattern keeps no position between uses.
 */
const ARABIC = /[\u0600-\u06ff]/;
/**
 * Each value goes through String, so the number 2 is sent as "2". A field set to undefined would
 * be sent as the word "undefined", so leave out a field that should be absent.
 */
const form = (fields: object) =>
  new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();

/**
 * The status is returned, not checked, because refusals are read from the body. A reply that is
 * not JSON makes the parsing reject and fails the calling test.
 */
async function visa(path: string, fields: object): Promise<Reply> {
  const response = await fetch(`${sandbox.url}/visa/backend/api2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: form(fields),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Unlike the visa calls this is a plain GET, with the language in the query and no form body.
 */
async function banks(lang: string): Promise<Reply> {
  const response = await fetch(`${sandbox.url}/payments/api/v1/public/get-bank-payment-methods?lang=${lang}`);
  return { status: response.status, body: await response.json() };
}

describe('bank payment methods', () => {
  it('lists three banks with holder, account number and IBAN, in the asked language', async () => {
    const [english, arabic] = [await banks('en'), await banks('ar')];
    expect(succeeded.payments(english.body)).toBe(true);
    expect(english.body.data.map((bank: any) => bank.name)).toEqual([
      'Al Wadi Bank',
      'Gulf Crescent Bank',
      'Najd Investment Bank',
    ]);
    // Array comparison minds the order, so this also fixes the IBAN as the third entry, which the
    // index 2 used below depends on.
    for (const bank of english.body.data)
      expect(bank.metadata.map((field: any) => field.key)).toEqual([
        'account_name',
        'account_number',
        'iban',
      ]);
    expect(english.body.data[0].metadata[2]).toEqual({
      key: 'iban',
      label: 'IBAN',
      value: 'SA5210000000108447122900',
    });
    expect(arabic.body.data[0].name).toMatch(ARABIC);
    expect(arabic.body.data[0].metadata[0].label).toMatch(ARABIC);
    // Account numbers are the same in both languages.
    expect(arabic.body.data[0].metadata[2].value).toBe('SA5210000000108447122900');
  });

  it('serves each logo it points at', async () => {
    const { body } = await banks('en');
    // The icon is fetched exactly as given, so it has to be a complete address and not a path
    // relative to the sandbox.
    for (const bank of body.data) {
      const logo = await fetch(bank.icon);
      expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });
});

describe('contact page', () => {
  it('gives the customer-service texts and the subjects in either language', async () => {
    const page = await visa('contact-page-data', { lang: 'en' });
    expect(page.body).toMatchObject({ status: 1, data: { contact_number: '920001234' } });
    // The keys are built from the number, for example email_title_1 and email_desc_1. Only a
    // non-empty value is required, so the wording can change freely.
    for (const n of [1, 2, 3]) {
      expect(page.body.data[`email_title_${n}`]).toBeTruthy();
      expect(page.body.data[`email_desc_${n}`]).toBeTruthy();
    }
    const arabicPage = await visa('contact-page-data', { lang: 'ar' });
    expect(arabicPage.body.data.timings_line).toMatch(ARABIC);

    const subjects = await visa('contact-form-values', { lang: 'ar' });
    expect(subjects.body.status).toBe(1);
    expect(subjects.body.data).toHaveLength(5);
    expect(subjects.body.data[0]).toEqual({ id: 1, name: 'طلب تأشيرة' });
  });

  // Starts from an enquiry that is valid in every field. The overrides are spread last and so win,
  // which lets a refusal case break one field and tie the message to it.
  const enquiry = (fields: Partial<ContactEnquiryRequest> = {}): ContactEnquiryRequest => ({
    lang: 'en',
    name: 'Sara',
    email: 'sara@example.com',
    mobile: '0501234567',
    subject_id: 2,
    message: 'Can I change my hotel dates?',
    ...fields,
  });

  it('accepts a complete enquiry and keeps it in the request log', async () => {
    const reply = await visa('contact-us', enquiry());
    expect(reply.body).toEqual({
      status: 1,
      message: 'Thank you, we received your enquiry and will reply within one working day.',
    });
    // The first match is this test's English enquiry, since the Arabic one is sent only
    // afterwards. Moving that call up would not change the entry found here, but dropping the
    // first call would.
    const logged = sandbox.control.requests().find((request) => request.path.endsWith('contact-us'));
    // The log holds the body as sent, so it is decoded again. The subject, given as the number 2,
    // comes back as the string "2".
    expect(Object.fromEntries(new URLSearchParams(logged!.body))).toMatchObject({ subject_id: '2' });
    expect((await visa('contact-us', enquiry({ lang: 'ar' }))).body.message).toMatch(ARABIC);
  });

  // Each row fails on one rule only. The blank name is two spaces, so a mere check for an empty
  // string would let it through; the mobile has the usual ten digits starting with 05, so length
  // alone would not catch it.
  it.each([
    ['a blank name', { name: '  ' }, 'Please fill in every field of the form.'],
    ['no message', { message: '' }, 'Please fill in every field of the form.'],
    ['a bad e-mail', { email: 'sara@example' }, 'Please enter a valid e-mail address.'],
    [
      'a number with a 2 in third place',
      { mobile: '0521234567' },
      'Please enter a valid Saudi mobile number.',
    ],
    ['an unknown subject', { subject_id: 99 }, 'Please choose one of the subjects.'],
  ])('refuses an enquiry with %s', async (_case, fields, message) => {
    // The exact comparison means a refusal carries a status of 0 and the message, with no data
    // beside them. The HTTP status is not looked at.
    expect((await visa('contact-us', enquiry(fields))).body).toEqual({ status: 0, message });
  });
});

describe('about, terms and questions', () => {
  it.each(['get-about-page', 'terms-and-conditions'])('%s gives one HTML body per language', async (path) => {
    const [english, arabic] = [await visa(path, { lang: 'en' }), await visa(path, { lang: 'ar' })];
    expect(succeeded.visa(english.body)).toBe(true);
    expect(english.body.data).toHaveLength(1);
    // The body has to open with a bare heading tag such as <h1>. Leading white space or an
    // attribute on that tag would fail the match.
    expect(english.body.data[0].body).toMatch(/^<h\d>/);
    expect(arabic.body.data[0].body).toMatch(ARABIC);
    expect(english.body.data[0].body).not.toMatch(/<script/i);
  });

  it('groups the questions by category, answers with markup', async () => {
    const { body } = await visa('get-faq-page', { lang: 'en' });
    expect(body.status).toBe(1);
    expect(body.data.map((category: any) => category.category_name)).toEqual(['Visas', 'Hotels', 'Payments']);
    expect(body.data[0].questions[0]).toEqual({
      question: 'How long does a visa take?',
      answer: '<p>Most visas take <b>5 to 15 working days</b> after the appointment.</p>',
    });
    const arabic = await visa('get-faq-page', { lang: 'ar' });
    // Index 2 is the Payments category in the order fixed above, so this reads its second
    // question.
    expect(arabic.body.data[2].questions[1].question).toMatch(ARABIC);
  });
});

describe('partner pages', () => {
  it('serves a booking form that ends at the sales success address', async () => {
    const page = await fetch(`${sandbox.url}/partner-pages/insurance?lang=ar`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('تأمين السفر');
    expect(html).not.toMatch(/<script/i);
    // The address stands in an HTML attribute, where & is written as &amp;, so it is turned back
    // before use as a URL. The pattern expects method before action; with no match the test stops
    // here with an error.
    const action = /<form method="post" action="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    expect(action).toContain('sales_success?close=true');

    // The posted fields name no language, so the Arabic confirmation expected below depends on
    // what the form's address carries over from the page.
    const done = await fetch(sandbox.url + action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form({ name: 'Sara', mobile: '0501234567' }),
    });
    expect(done.status).toBe(200);
    expect(await done.text()).toContain('تم تأكيد حجزك');
  });

  it('serves the airport transfer page in English by default', async () => {
    // No language is given in the address, which is the case under test.
    const html = await (await fetch(`${sandbox.url}/partner-pages/transfer`)).text();
    expect(html).toContain('<h1>Airport transfer</h1>');
    expect(html).toContain('name="flight"');
  });
});
