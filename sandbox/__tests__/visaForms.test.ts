/*
 * Sends traveller forms for eight destinations to the sandbox's visa service and checks what it
 * saves, what it refuses and with which message. A submission takes three calls in a fixed order:
 * a login yields the visa user id, that id creates a visa request, and the form then names both.
 * The tables below hold valid data per destination, so a test states just the fields it changes.
 * Results are read from the reply and also from the sandbox's own state, which shows whether a
 * form was really stored.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';

const sandbox = startLoopbackSandbox();

type Reply = { status: number; body: any };

/**
 * Every value is turned into text, as a form body has no types: null arrives as the word 'null'
 * and 15 as '15'. The returned status is the HTTP one; the service's own status sits inside the
 * body.
 */
async function visa(path: string, fields: object): Promise<Reply> {
  const response = await fetch(`${sandbox.url}/visa/backend/api2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams(
      Object.entries(fields).map(([name, value]) => [name, String(value)]),
    ).toString(),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The id comes from a token login each time, and the request and form calls both need it.
 */
async function visaUserId() {
  const reply = await visa('login-nu-token', { nu_auth_token: 'sandbox-token-sara', lang: 'en' });
  return reply.body.data.user_id as number;
}

/**
 * Gives a day counted from today as DD-MM-YYYY in local time. setDate rolls over month ends: on 30
 * January, inDays(3) sets day 33, which becomes 2 February and prints as 02-02 and the year.
 * getMonth counts from 0, hence the added 1.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

/** A request with two travellers of the country: its visa type, centre and earliest day. */
const COUNTRIES = {
  cn: { country_id: 15, visa_type_id: 151, city_id: 1501, travel_date: inDays(6), total_passports: 2 },
  ie: { country_id: 18, visa_type_id: 181, city_id: 1801, travel_date: inDays(11), total_passports: 2 },
  jp: { country_id: 14, visa_type_id: 141, travel_date: inDays(1), total_adults: 2, travelers_relation: 2 },
  sgn: {
    country_id: 13,
    visa_type_id: 131,
    city_id: 1301,
    travel_date: inDays(4),
    total_adults: 2,
    travelers_relation: 2,
  },
  in: { country_id: 16, visa_type_id: 161, travel_date: inDays(3), total_adults: 2, travelers_relation: 2 },
  tr: { country_id: 17, visa_type_id: 171, travel_date: inDays(1), total_adults: 2, travelers_relation: 2 },
  gb: { country_id: 11, visa_type_id: 111, city_id: 1101, travel_date: inDays(8), total_passports: 2 },
  us: { country_id: 12, visa_type_id: 121, city_id: 1201, travel_date: inDays(31), total_passports: 2 },
};
/**
 * The keys of the table above drive the rest: a new destination will not compile until BODIES has
 * an entry for it too.
 */
type Form = keyof typeof COUNTRIES;

/**
 * Overrides come after the destination's defaults, so { visa_type_id: 113 } turns the gb request
 * from type 111 into 113 and keeps its city and date. A reply without data makes the last line
 * throw, which stops the test before any form is sent.
 */
async function visaRequest(form: Form, userId: number, request: object = {}) {
  const reply = await visa('visa-request', {
    lang: 'en',
    user_id: userId,
    request_source: 'android',
    request_source_info: 'APP',
    promo_code: null,
    ...COUNTRIES[form],
    ...request,
  });
  return reply.body.data.visa_req_id as number;
}

/**
 * Shared by cn, ie, jp and sgn. The word 'null' marks a picture that is not sent, and
 * marital_status 0 lets the family ID be absent. The ie body reports an earlier visa without its
 * picture and must still be accepted, whereas gb needs the picture or a type.
 */
const PREVIOUS_VISA = {
  passport_base64: 'cGFzcw==',
  national_id_base64: 'aWQ=',
  previous_visa_base64: 'null',
  marital_status: 0,
  family_id_copy: 'null',
};
/**
 * Shared by in, tr, gb and us, the forms whose bodies carry the mother's details.
 */
const MOTHER = { mothers_first_name: 'Hala', mothers_family_name: 'Saleh', mothers_nationality: 'Saudi' };

/** A complete body of each form. */
const BODIES: Record<Form, object> = {
  cn: { ...PREVIOUS_VISA, ever_issued_cn_visa: 0, visits: '[{"cname":"France","year":2024}]' },
  ie: { ...PREVIOUS_VISA, ever_issued_ie_visa: 1 },
  jp: { ...PREVIOUS_VISA, ever_issued_jp_visa: 0 },
  sgn: { ...PREVIOUS_VISA, ever_issued_sgn_visa: 0 },
  in: { ...MOTHER, passport_base64: 'cGFzcw==', personal_photo_base64: 'cGhvdG8=' },
  tr: { ...MOTHER, passport_base64: 'cGFzcw==' },
  gb: {
    ...MOTHER,
    passport_base64: 'cGFzcw==',
    visa_letter_base64: 'null',
    ever_issued_uk_visa: 0,
    previous_visa_base64: 'null',
    type_of_previous_visa: 'null',
    ever_travelled_to_uk: 0,
    date_of_last_arrival_to_uk: 'null',
    period_of_last_stay: 'null',
    marital_status: 0,
    family_id_copy: 'null',
    spouse_travel_with_you: 0,
    visits: '[]',
  },
  us: {
    ...MOTHER,
    passport_base64: 'cGFzcw==',
    personal_photo_base64: 'cGhvdG8=',
    I_20_base64: 'null',
    ever_issued_us_visa: 0,
    previous_visa_base64: 'null',
    previous_visa_date_of_issue: 'null',
    previous_visa_place_of_issue: 'null',
    type_of_previous_visa: 'null',
    ever_travelled_to_us: 0,
    date_of_last_arrival_to_us: 'null',
    period_of_last_stay: 'null',
    have_driver_license: 0,
    visa_cancelled_before: 0,
    visa_cancelled_reason: 'null',
    relatives_in_us: 0,
    relatives_in_us_type: 'null',
    marital_status: 0,
    family_id_copy: 'null',
    visits: '[]',
  },
};

/** The request path of each form. */
const formPath = (form: Form) => `submit-${form === 'gb' ? 'uk' : form}-form`;

/**
 * Creates a fresh request and sends one form for its first traveller. The two override arguments
 * act at different stages: fields changes the form, request changes the visa request behind it. In
 * the form, fields is spread last and can replace even the user id or the request id, which the
 * refusal cases rely on.
 */
async function submit(form: Form, fields: object = {}, request: object = {}) {
  const userId = await visaUserId();
  const visaReqId = await visaRequest(form, userId, request);
  const common = {
    lang: 'en',
    visa_req_id: visaReqId,
    applicant_id: 1,
    first_name: 'Sara',
    family_name: 'Ali',
  };
  return visa(formPath(form), { ...common, ...BODIES[form], user_id: userId, ...fields });
}

describe('traveller forms', () => {
  it.each(Object.keys(BODIES) as Form[])(
    '%s: a complete traveller is saved once, also when sent again',
    async (form) => {
      const first = await submit(form);
      expect(first.body).toMatchObject({ status: 1, data: { record_id: expect.any(Number) } });

      // Repeats the same traveller for the same request, with a user id from a new login. It
      // relies on requests[0] being the request that submit just created. The record id must stay
      // the same and the stored list must still hold one form.
      const again = await visa(formPath(form), {
        lang: 'en',
        visa_req_id: sandbox.state.visa.requests[0].visaReqId,
        applicant_id: 1,
        first_name: 'Sara',
        family_name: 'Ali',
        ...BODIES[form],
        user_id: await visaUserId(),
      });
      expect(again.body.data.record_id).toBe(first.body.data.record_id);
      expect(sandbox.state.visaForms.forRequest(sandbox.state.visa.requests[0].visaReqId)).toHaveLength(1);
    },
  );

  // Each row gives a title, the form, the changed form fields, the expected refusal and, for some,
  // changes to the visa request. A number stands for the status in the body, a text for the
  // message under status 0. Requests cover two travellers, so applicant 3 is out of range. Where a
  // row breaks two fields, as the one without photo and mother's name does, the message shows
  // which check comes first.
  it.each<[string, Form, object, string | number, object?]>([
    ['a user id never handed out', 'sgn', { user_id: 'null' }, 401],
    [
      'a one-letter first name',
      'sgn',
      { first_name: 'S' },
      'Please send the first name (2 letters or more).',
    ],
    ['a cleared passport', 'tr', { passport_base64: 'undefined' }, 'Please send the passport photo.'],
    [
      'a married traveller without family ID',
      'jp',
      { marital_status: 1 },
      'Please send the family ID photo.',
    ],
    ['no national ID', 'ie', { national_id_base64: 'null' }, 'Please send the national ID photo.'],
    [
      'no personal photo, before the mother',
      'in',
      { personal_photo_base64: 'null', mothers_first_name: 'null' },
      'Please send the personal photo.',
    ],
    ['visits that are no list', 'cn', { visits: 'France' }, 'The list of visited countries is not valid.'],
    [
      'a traveller beyond the request',
      'sgn',
      { applicant_id: 3 },
      'This traveller is not part of the request.',
    ],
    ['an unknown visa request', 'jp', { visa_req_id: 0 }, 'This visa request was not found.'],
    [
      'a study request without its letter',
      'gb',
      { visa_letter_base64: 'null' },
      'Please send the visa letter photo.',
      { visa_type_id: 113 },
    ],
    [
      'a study request without the I-20',
      'us',
      {},
      'Please send the I-20 letter photo.',
      { visa_type_id: 122 },
    ],
    [
      'a previous visa with neither picture nor type',
      'gb',
      { ever_issued_uk_visa: 1 },
      'Please send the previous visa photo or its type.',
    ],
    [
      'a previous visa type the form does not offer',
      'gb',
      { ever_issued_uk_visa: 1, type_of_previous_visa: 7 },
      'Please choose the type of the previous visa from the list.',
    ],
    [
      'a stay period that is not in the list',
      'gb',
      { ever_travelled_to_uk: 1, period_of_last_stay: 9, date_of_last_arrival_to_uk: '05-04-2023' },
      'Please choose the length of the last stay from the list.',
    ],
    [
      'an arrival day still to come',
      'us',
      { ever_travelled_to_us: 1, period_of_last_stay: 2, date_of_last_arrival_to_us: inDays(1) },
      'The date of the last arrival must be a past day.',
    ],
    [
      'a described previous visa without its date of issue',
      'us',
      { ever_issued_us_visa: 1, type_of_previous_visa: 2, previous_visa_place_of_issue: 'Riyadh' },
      'Please send the previous visa date of issue.',
    ],
    [
      'a described previous visa without its place of issue',
      'us',
      { ever_issued_us_visa: 1, type_of_previous_visa: 2, previous_visa_date_of_issue: '31-01-2020' },
      'Please send the previous visa place of issue.',
    ],
    [
      'a cancellation without its reason',
      'us',
      { visa_cancelled_before: 1 },
      'Please send the reason of the cancellation.',
    ],
    [
      'relatives of no kind the list offers',
      'us',
      { relatives_in_us: 1, relatives_in_us_type: 'cousins' },
      'Please choose the kind of relatives from the list.',
    ],
    // A rest parameter: Jest would take a fifth named one for a done callback in the four-item rows.
  ])('refuses %s', async (...[, form, fields, refusal, request]) => {
    const reply = await submit(form, fields, request);
    if (typeof refusal === 'number') expect(reply.body.status).toBe(refusal);
    else expect(reply.body).toMatchObject({ status: 0, message: refusal });
    // A refusal must leave nothing behind: the request that submit created still has no form.
    expect(sandbox.state.visaForms.forRequest(sandbox.state.visa.requests[0].visaReqId)).toEqual([]);
  });

  it('refuses the form of another destination for a request, in Arabic when asked', async () => {
    const userId = await visaUserId();
    const visaReqId = await visaRequest('tr', userId);
    // The sgn body is complete, so the destination is the one thing that does not fit the tr
    // request.
    const reply = await visa('submit-sgn-form', {
      lang: 'ar',
      visa_req_id: visaReqId,
      applicant_id: 1,
      first_name: 'Sara',
      family_name: 'Ali',
      ...BODIES.sgn,
      user_id: userId,
    });
    expect(reply.body).toEqual({ status: 0, message: 'هذا النموذج لا يخص هذه الدولة' });
  });

  it('accepts the answers of the two larger forms once they are complete', async () => {
    // The picture of the earlier visa stays 'null' here; the type alone is enough. The stay period
    // and the arrival day are filled in as well, since this traveller has been there before.
    const gb = await submit('gb', {
      ever_issued_uk_visa: 1,
      type_of_previous_visa: 3,
      ever_travelled_to_uk: 1,
      period_of_last_stay: 4,
      date_of_last_arrival_to_uk: '05-04-2023',
    });
    expect(gb.body.status).toBe(1);
    // Reporting an earlier visa by type calls for both its date and place of issue. The
    // cancellation reason passes with a single letter.
    const us = await submit('us', {
      ever_issued_us_visa: 1,
      type_of_previous_visa: 1,
      previous_visa_date_of_issue: '31-01-2020',
      previous_visa_place_of_issue: 'Riyadh',
      relatives_in_us: 1,
      relatives_in_us_type: 5,
      visa_cancelled_before: 1,
      visa_cancelled_reason: 'A',
    });
    expect(us.body.status).toBe(1);
  });
});

describe('value lists of the forms', () => {
  // The two lists name their label differently, text for stays and value for relatives. The ids
  // stay the same in both languages, and neither call needs a user id.
  it.each([
    ['get-previous-stay-values', 'en', { id: 1, text: 'Less than a week' }],
    ['get-previous-stay-values', 'ar', { id: 1, text: 'أقل من أسبوع' }],
    ['get-us-relatives-values', 'en', { id: 1, value: 'Father or mother' }],
    ['get-us-relatives-values', 'ar', { id: 1, value: 'الأب أو الأم' }],
  ])('%s answers in %s', async (path, lang, first) => {
    const reply = await visa(path, { lang });
    expect(reply.body.status).toBe(1);
    expect(reply.body.data[0]).toEqual(first);
    expect(reply.body.data.length).toBeGreaterThan(3);
  });
});
