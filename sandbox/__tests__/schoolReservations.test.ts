/*
 * Sends reservations for schools and packages and checks the priced record that comes back, the
 * refusals, and where the request appears afterwards. A reservation carries no account token; it
 * reaches a customer's request list through the mobile number given in it. The request details are
 * different: they need a course credential, obtained by exchanging the account token, and show
 * only that customer's requests. Several tests expect the new number 3201, so they count on
 * numbering starting afresh for each test.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { MyRequestsReply } from '../../src/api/account/myRequestsTypes';
import type { SchoolRegistration } from '../../src/api/school';

const sandbox = startLoopbackSandbox();

/**
 * The type of the body picks the encoding: a string goes out as a form, an object as JSON. The
 * extra headers are spread last and can replace the defaults.
 */
async function post(path: string, body: object | string, headers: Record<string, string> = {}) {
  const isForm = typeof body === 'string';
  const response = await fetch(`${sandbox.url}/school/api/${path}`, {
    method: 'POST',
    headers: {
      'content-type': isForm ? 'application/x-www-form-urlencoded' : 'application/json',
      accept: 'application/json',
      ...headers,
    },
    body: isForm ? body : JSON.stringify(body),
  });
  return { status: response.status, reply: await response.json() };
}

/**
 * The number that ties a reservation to Sara's account. With any other mobile the checks on her
 * list would fail.
 */
const SARA_MOBILE = '0500000001';

/**
 * A valid reservation with every option chosen, so a case can drop an option or break a single
 * field.
 */
const registration = (fields: Partial<SchoolRegistration> = {}): SchoolRegistration => ({
  start_date: '2026-09-07',
  school_code: 101,
  course_id: 1012,
  weeks: 4,
  accom_id: 1011,
  accom_weeks: 2,
  airport_id: 11,
  airport_type: 'arrival',
  insurance: 1,
  source: 'android',
  branch: 'first',
  name: 'Sara Al-Harbi',
  mobile_code: '966',
  mobile: SARA_MOBILE,
  email: 'sara@example.com',
  _locale: 'en',
  _currency: 'SAR',
  ...fields,
});

/**
 * Forms carry only text, so the code is "401" and the absent method is the word "null". The e-mail
 * has capitals on purpose or not, but it must be accepted as written.
 */
const packageForm = (fields: Record<string, string> = {}) =>
  new URLSearchParams({
    currency: 'SAR',
    course: 'android',
    method: 'null',
    branch: 'first',
    name: 'Sara Al-Harbi',
    mobile_code: '966',
    mobile: SARA_MOBILE,
    email: 'Sara@Example.com',
    packag_code: '401',
    path: '',
    _locale: 'en',
    _currency: 'SAR',
    ...fields,
  }).toString();

async function listedFor(accountToken: string) {
  const response = await fetch(`${sandbox.url}/account/api/users-system/my-requests?lang=en`, {
    headers: { authorization: `Bearer ${accountToken}`, accept: 'application/json' },
  });
  return ((await response.json()) as MyRequestsReply).data?.current ?? [];
}

/**
 * Exchanges the account token for the credential that the request details ask for; the account
 * token itself is used only for the request list.
 */
async function courseCredential(accountToken: string) {
  const { reply } = await post('auth/login-with-nu-token', { nu_auth_token: accountToken, lang: 'en' });
  return reply.token as string;
}

describe('the school reservation', () => {
  it('prices every chosen option into the record and lists the request for the customer with that mobile', async () => {
    const { reply } = await post('v2/home/registerSchool', registration());
    expect(reply.ok).toBe(1);
    // Four weeks from Monday 7 September end on the Friday of the fourth week, 2 October, not a
    // full 28 days later. The airport and insurance line adds its two parts, 50 and 120, to 170.
    const record = reply.data;
    // Intensive English 340 a week for 4, host family 200 for 2 and placement 100, fees 150 and 60,
    // Heathrow arrival 50, insurance 30 a week for 4.
    expect(record).toMatchObject({
      id: 3201,
      creator: 'Sara Al-Harbi',
      school: { title: 'Northbank English Academy', address: 'London, United Kingdom' },
      period: { text: 'From 2026-09-07 to 2026-10-02' },
      total: { user_value: 1360 + 500 + 150 + 60 + 50 + 120, user_text: '2240 SAR' },
      course: { title: 'Intensive English', user_text: '1360 SAR' },
      accom: { title: 'Host family', user_text: '500 SAR' },
      registration: { user_text: '150 SAR' },
      books: { user_text: '60 SAR' },
      airport_insurance: {
        user_text: '170 SAR',
        airport: { title: 'Heathrow Airport (LHR)', user_text: '50 SAR' },
        insurance: { user_text: '120 SAR' },
      },
    });
    const listed = await listedFor('sandbox-token-sara');
    expect(listed[0]).toMatchObject({
      product_key: 'nuvaro_course',
      data: { id: 3201, course: { name: 'Intensive English' }, start_date: '2026-09-07', weeks: 4 },
    });
  });

  it('leaves out the lines of options not chosen, and lists nothing for a stranger', async () => {
    const { reply } = await post(
      'v2/home/registerSchool',
      registration({
        accom_id: null,
        accom_weeks: null,
        airport_id: null,
        airport_type: null,
        insurance: 0,
        course_id: 1011,
        mobile: '0551234567',
        email: 'guest@example.com',
      }),
    );
    // Passes as long as there is no accom key. The line has to be left out altogether, not sent as
    // empty or zero.
    expect(Object.keys(reply.data)).not.toEqual(expect.arrayContaining(['accom']));
    expect(reply.data.airport_insurance).toBeUndefined();
    // Course 1011 costs 250 a week, so four weeks and the fee of 150 make 1150. Nothing is added
    // for the options left out.
    expect(reply.data.total.user_text).toBe(`${250 * 4 + 150} SAR`);
    // Looks for the id itself, as Sara's list may hold other requests.
    expect((await listedFor('sandbox-token-sara')).some((item) => item.data?.id === 3201)).toBe(false);
  });

  // Each row changes one field of the valid reservation. Course 3011 exists but not at school 101,
  // five accommodation weeks exceed the four of the course, and airport 11 is valid with arrival
  // but not with departure.
  it.each([
    ['an empty name', { name: ' ' }, 'Please enter your name.'],
    ['a mobile with 2 after the 5', { mobile: '0521234567' }, 'Please enter a valid Saudi mobile number.'],
    ['an e-mail without a domain', { email: 'sara@' }, 'Please enter a valid e-mail address.'],
    ['a course of another school', { course_id: 3011 }, 'Please choose a course.'],
    [
      'more accommodation than course weeks',
      { accom_weeks: 5 },
      'This accommodation is not available for these weeks.',
    ],
    [
      'a transfer the airport does not offer',
      { airport_type: 'departure' as const },
      'This airport transfer is not offered.',
    ],
    ['51 weeks', { weeks: 51 }, 'Please choose between 1 and 50 weeks.'],
  ])('refuses %s with its message', async (_case, fields, message) => {
    const { reply } = await post('v2/home/registerSchool', registration(fields));
    // A refusal has ok as false, whereas a successful reservation has the number 1, so compare it
    // loosely or handle both.
    expect(reply).toEqual({ ok: false, message });
  });

  it('answers in Arabic when asked to', async () => {
    const { reply } = await post('v2/home/registerSchool', registration({ _locale: 'ar', name: '' }));
    expect(reply.message).toBe('يرجى إدخال الاسم');
  });
});

describe('the package page and its reservation', () => {
  it('gives every package of the Home strip, and refuses an unknown code', async () => {
    for (const code of [401, 402, 403, 404, 405]) {
      const { reply } = await post('home/packag', { code, _currency: 'SAR', _locale: 'en' });
      expect(reply).toMatchObject({
        ok: true,
        data: { code, course: { name: expect.any(String) }, accom: { type: { name: expect.any(String) } } },
      });
    }
    const { reply } = await post('home/packag', { code: 499, _currency: 'SAR', _locale: 'ar' });
    expect(reply).toEqual({ ok: false, message: 'هذه الباقة غير متاحة' });
  });

  it('reads the form body, names the package line by the package, and lists it as a package', async () => {
    const { reply } = await post('v2/home/registerPackag', packageForm());
    expect(reply.ok).toBe(1);
    expect(reply.data.packag).toMatchObject({ name: 'London Summer Camp, 4 weeks', user_text: '14500 SAR' });
    const listed = await listedFor('sandbox-token-sara');
    // The number joins the package code 401 and the request id 3201.
    expect(listed[0]).toMatchObject({ product_key: 'nuvaro_package', number: 'PK-401-3201' });
  });
});

describe('the course request details', () => {
  it('needs the course credential, and gives only the own requests', async () => {
    // Sent without an authorization header, so it is refused before the request is looked up for
    // anyone.
    expect((await post('users-requests/requests/3101', { lang: 'en' })).status).toBe(401);
    const sara = await courseCredential('sandbox-token-sara');
    const { status, reply } = await post(
      'users-requests/requests/3101',
      { lang: 'ar' },
      { authorization: `Bearer ${sara}` },
    );
    expect(status).toBe(200);
    expect(reply).toMatchObject({ ok: true, data: { id: 3101, total: { label: 'الإجمالي' } } });

    const abdullah = await courseCredential('sandbox-token-abdullah');
    const other = await post(
      'users-requests/requests/3101',
      { lang: 'en' },
      { authorization: `Bearer ${abdullah}` },
    );
    // A request of another customer is answered as not found, so the reply does not reveal that
    // the number exists.
    expect(other).toEqual({ status: 404, reply: { ok: false, message: 'This request was not found.' } });
  });

  it('reads the id as one encoded segment and serves a new reservation under its number', async () => {
    const sara = await courseCredential('sandbox-token-sara');
    await post('v2/home/registerSchool', registration());
    const auth = { authorization: `Bearer ${sara}` };
    expect((await post('users-requests/requests/3201', { lang: 'en' }, auth)).reply.data.id).toBe(3201);
    // The encoded slash keeps this one path segment, which decodes to "3101/..". It must not be
    // shortened to 3101, a request that Sara could read.
    expect((await post('users-requests/requests/3101%2F..', { lang: 'en' }, auth)).status).toBe(404);
    // Here the slash is real and adds a segment, so the address no longer names a request.
    expect((await post('users-requests/requests/3101/extra', { lang: 'en' }, auth)).status).toBe(404);
  });
});
