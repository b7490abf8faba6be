/*
 * Tests the sandbox's account, visa, school, wallet and hotel services together through real HTTP.
 * An account token from a sign-in opens the profile and can be exchanged for each other service's
 * own credential; the hotel searches run without one. Most checks read replies, but some look into
 * the sandbox's state in memory to see whose credential was given, or move its clock. The
 * expectations count on the seeded customers and hotels being as they were at the start of each
 * test.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type {
  LoginRequest,
  OldLoginRequest,
  OldSignupRequest,
  ProfileUpdateRequest,
} from '../../src/api/account/types';
import type { HotelSearchRequest, PropertiesRequest } from '../../src/api/hotels/types';
import { isRefusedAccountToken, succeeded } from '../../src/api/types';
import { HOTELS, type HotelSeed } from '../fixtures/hotels';

const sandbox = startLoopbackSandbox();

// Replies are read loosely, as the app reads them.
type Reply = { status: number; body: any };

/**
 * The one way these tests send JSON or form requests. The method is POST unless stated, even
 * without a body, so a read has to ask for GET. The HTTP status is handed back beside the body
 * because some services refuse with 401 and others with 200.
 */
async function call(
  path: string,
  body?: object,
  options: { token?: string; form?: boolean; method?: 'GET' | 'POST' } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { accept: 'application/json' };
  // Without a token the header is left out altogether, which is how the cases of a missing token
  // are made.
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let payload: string | undefined;
  if (body !== undefined) {
    headers['content-type'] = options.form ? 'application/x-www-form-urlencoded' : 'application/json';
    // A form carries text alone, so each value goes through String: a null would arrive as the
    // word "null".
    payload = options.form
      ? new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString()
      : JSON.stringify(body);
  }
  const response = await fetch(sandbox.url + path, {
    method: options.method ?? 'POST',
    headers,
    body: payload,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * One Arabic letter anywhere is enough for a match. There is no g flag, so repeated calls of
 * test() start from the beginning of the text each time.
 */
const ARABIC = /[\u0600-\u06ff]/;
/**
 * A customer the sandbox knows from the start. The mobile is in its local form here, while
 * profiles give it back as 966500000001.
 */
const SARA = {
  mobile: '0500000001',
  email: 'sara@example.com',
  password: 'Passw0rd!',
  token: 'sandbox-token-sara',
};
const REFUSED_TOKEN = 'expired-token';
const CODE = '1234';

const account = (path: string) => `/account/api/${path}`;

/**
 * With neither code nor password the request asks for a code to be sent; a test adds one of them
 * through the extra fields to sign in.
 */
const loginBody = (identifier: string, extra: Partial<LoginRequest> = {}): LoginRequest => ({
  lang: 'en',
  identifier,
  otp_code: null,
  password: null,
  resend_otp: false,
  push_token: null,
  ...extra,
});

const meta = { appVersion: 'APP 3.10.0', deviceID: 'Pixel 8}', systemVersion: 'Android 14' };

/**
 * Turns the list of fields into one object by name, so that tests need not depend on the order of
 * the fields.
 */
const fieldValues = (fields: { field: string; value: string | null }[]) =>
  Object.fromEntries(fields.map(({ field, value }) => [field, value]));

/**
 * A refused token has no fields in its reply: the values are then an empty object and the status
 * tells why.
 */
const profileOf = async (token: string) => {
  const reply = await call(account('auth/profile'), undefined, { token, method: 'GET' });
  return { status: reply.status, values: fieldValues(reply.body.data?.fields ?? []) };
};

describe('sign-in by one-time code', () => {
  // Four ways to write the same customer's mobile or e-mail: with and without the leading zero,
  // with the country code, and in other letter case.
  it.each(['0500000001', '500000001', '+966500000001', 'SARA@example.com'])(
    'sends a code for %s, then signs the known customer in with it',
    async (identifier) => {
      const asked = await call(account('auth/login'), loginBody(identifier));
      expect(succeeded.accountSignIn(asked.body)).toBe(true);
      expect(asked.body.message.type).toBe('success');
      // The identifier comes back as it was typed, not in the stored form, and no token is given
      // at this step.
      expect(asked.body.data).toEqual({
        login_success: false,
        otp: { required: true, identifier, length: 4, resend_timer: 60 },
      });

      // The second step is the same request with the code added, so the identifier has to be sent
      // again.
      const confirmed = await call(account('auth/login'), loginBody(identifier, { otp_code: CODE }));
      const data = confirmed.body.data;
      expect(confirmed.body).toMatchObject({ success: true, message: { type: 'success' } });
      expect(data).toMatchObject({ login_success: true, profile_required: false, registered_now: false });
      expect(data.profile.allow_exit).toBe(true);
      expect(fieldValues(data.profile.fields)).toMatchObject({
        name: 'Sara Al-Harbi',
        email: SARA.email,
        mobile: '966500000001',
      });
      // A fresh token that the account service then accepts.
      expect(data.token_info.token).not.toBe(SARA.token);
      // Reading the profile with the new token shows both that it works and that it belongs to the
      // right customer.
      expect((await profileOf(data.token_info.token)).values.email).toBe(SARA.email);
    },
  );

  it('sends the code again on a resend, and a code sent with the resend flag still signs in', async () => {
    const first = await call(account('auth/login'), loginBody(SARA.mobile));
    const again = await call(account('auth/login'), loginBody(SARA.mobile, { resend_otp: true }));
    expect(again.body.data.otp.required).toBe(true);
    // The different text is what tells a resend from a first sending; the rest of the reply looks
    // alike.
    expect(again.body.message.text).not.toBe(first.body.message.text);
    const confirmed = await call(
      account('auth/login'),
      loginBody(SARA.mobile, { otp_code: CODE, resend_otp: true }),
    );
    // When both are present the code decides: the resend flag does not turn a confirmation into
    // another sending.
    expect(confirmed.body.data.login_success).toBe(true);
  });

  it('registers an unknown identifier, holding it in the sign-in until the profile is complete', async () => {
    const mobile = '0591234567';
    // The code is accepted without a request for it first, so one call both registers and signs
    // in.
    const first = await call(account('auth/login'), loginBody(mobile, { otp_code: CODE }));
    expect(first.body.data).toMatchObject({
      login_success: true,
      profile_required: true,
      registered_now: true,
    });
    // Until name and e-mail are filled in, the reply says that the customer may not leave the
    // profile form.
    expect(first.body.data.profile.allow_exit).toBe(false);
    const fields = first.body.data.profile.fields;
    expect(fields.find((f: any) => f.field === 'name')).toMatchObject({ value: null, valid: false });
    expect(fields.find((f: any) => f.field === 'email')).toMatchObject({ value: null, valid: false });
    expect(fields.find((f: any) => f.field === 'mobile')).toMatchObject({
      value: '966591234567',
      valid: true,
    });

    // Coming back before completing it: no longer new, still incomplete.
    const back = await call(account('auth/login'), loginBody(mobile, { otp_code: CODE }));
    // The first call already stored the customer, so the second finds one: the profile is still
    // required but the registration is no longer new.
    expect(back.body.data).toMatchObject({ registered_now: false, profile_required: true });

    const token = back.body.data.token_info.token;
    // The mobile is the one already held, only written in its local form, so it counts as
    // unchanged and no code is asked for. The e-mail was empty before and is taken without a code
    // too.
    const update: ProfileUpdateRequest = {
      lang: 'en',
      name: 'Huda Al-Otaibi',
      email: 'huda@example.com',
      mobile,
      otp_code: null,
      resend_otp: false,
    };
    const done = await call(account('auth/update-profile'), update, { token });
    expect(done.body).toMatchObject({ success: true, status: 1, message: { type: 'success' } });
    // Completing the profile keeps the token that the request was made with.
    expect(done.body.data).toMatchObject({
      login_success: true,
      profile_required: false,
      token_info: { token },
    });
    expect(done.body.data.profile.allow_exit).toBe(true);
    expect((await profileOf(token)).values).toEqual({
      name: 'Huda Al-Otaibi',
      email: 'huda@example.com',
      mobile: '966591234567',
    });
  });

  // Two rows have a known customer and a wrong code; the other two have an identifier that is
  // neither a valid mobile nor an e-mail, so neither the right code nor none at all helps.
  it.each([
    ['en', SARA.mobile, '9999'],
    ['ar', SARA.mobile, '0000'],
    ['en', 'not-an-identifier', CODE],
    ['ar', '0412345678', null],
  ])('refuses (%s) identifier %s with code %s', async (lang, identifier, otp_code) => {
    const reply = await call(account('auth/login'), loginBody(identifier, { lang, otp_code }));
    expect(succeeded.accountSignIn(reply.body)).toBe(false);
    expect(reply.body.message.type).toBe('error');
    // Compared with the language, this works in both directions: Arabic must hold Arabic letters
    // and English must not.
    expect(ARABIC.test(reply.body.message.text)).toBe(lang === 'ar');
    expect(reply.body.data?.token_info).toBeUndefined();
  });

  it('signs in with a password through the same request, and refuses a wrong one', async () => {
    const right = await call(account('auth/login'), loginBody(SARA.email, { password: SARA.password }));
    expect(right.body.data.login_success).toBe(true);
    // The same customer and request, with just the password changed, so the refusal can come from
    // nothing else.
    const wrong = await call(account('auth/login'), loginBody(SARA.email, { password: 'nope' }));
    expect(wrong.body).toMatchObject({ success: false, message: { type: 'error' } });
  });
});

describe('sign-in by password and sign-up', () => {
  // Sara's password is the default and can be replaced, so a row states just what differs from her
  // normal sign-in.
  const oldLogin = (fields: Partial<OldLoginRequest>) =>
    call(account('auth/login-old'), { password: SARA.password, push_token: null, meta, ...fields });

  // Mobiles match in local or international form and e-mails in any letter case, but the password
  // must match exactly: "passw0rd!" is refused.
  it.each<[Partial<OldLoginRequest>, boolean]>([
    [{ mobile: SARA.mobile }, true],
    [{ mobile: '966500000001' }, true],
    [{ email: 'Sara@Example.com' }, true],
    [{ mobile: SARA.mobile, password: 'passw0rd!' }, false],
    [{ email: 'nobody@example.com' }, false],
    // Signed up with a code only: there is no password to match.
    [{ mobile: '0560000003', password: '' }, false],
  ])('with %o signs in: %s', async (fields, accepted) => {
    const reply = await oldLogin(fields);
    expect(succeeded.accountSignIn(reply.body)).toBe(accepted);
    expect(reply.body.message.type).toBe(accepted ? 'success' : 'error');
    // Every accepted row names Sara, by mobile or e-mail, so one expected name serves them all.
    if (accepted)
      expect((await profileOf(reply.body.data.token_info.token)).values.name).toBe('Sara Al-Harbi');
  });

  // A valid sign-up by itself; the refusal rows replace one field each and so break one rule at a
  // time.
  const signup = (fields: Partial<OldSignupRequest> = {}): OldSignupRequest => ({
    lang: 'en',
    name: 'Faisal Al-Dosari',
    email: 'faisal@example.com',
    mobile: '0533334444',
    password: 'Secret99',
    push_token: null,
    meta,
    ...fields,
  });

  it('registers a new customer, who can then sign in with the password', async () => {
    const reply = await call(account('auth/register-old'), signup());
    expect(reply.body).toMatchObject({ success: true, message: { type: 'success' } });
    expect(reply.body.data).toMatchObject({
      login_success: true,
      registered_now: true,
      profile_required: false,
    });
    expect((await profileOf(reply.body.data.token_info.token)).values.name).toBe('Faisal Al-Dosari');
    // Signing in again by e-mail shows that the password was stored, beyond the token given at
    // registration.
    expect((await oldLogin({ email: 'faisal@example.com', password: 'Secret99' })).body.success).toBe(true);
  });

  it.each<[string, Partial<OldSignupRequest>]>([
    ['a taken e-mail', { email: 'SARA@example.com' }],
    ['a taken mobile', { mobile: '966500000001' }],
    ['a short password', { password: 'abc' }],
    ['an invalid mobile', { mobile: '0123' }],
  ])('refuses %s', async (_, fields) => {
    const reply = await call(account('auth/register-old'), signup({ lang: 'ar', ...fields }));
    expect(reply.body).toMatchObject({ success: false, message: { type: 'error' } });
    expect(ARABIC.test(reply.body.message.text)).toBe(true);
    // No customer may remain after a refusal. The test above registered this same e-mail and
    // password, so the expectation also relies on each test starting from the seeded customers.
    expect((await oldLogin({ email: 'faisal@example.com', password: 'Secret99' })).body.success).toBe(false);
  });
});

describe('profile update', () => {
  // Sends the whole profile with its present values, so a test's own fields are the only change.
  // Pass another token to act as someone else.
  const update = (fields: Partial<ProfileUpdateRequest>, token = SARA.token) =>
    call(
      account('auth/update-profile'),
      {
        lang: 'en',
        name: 'Sara Al-Harbi',
        email: SARA.email,
        mobile: SARA.mobile,
        otp_code: null,
        resend_otp: false,
        ...fields,
      },
      { token },
    );

  // The last column is the identifier that the code goes to: the new mobile or e-mail, not the one
  // on file.
  it.each<[string, Partial<ProfileUpdateRequest>, string]>([
    ['mobile', { mobile: '0511111111' }, '0511111111'],
    ['e-mail', { email: 'sara.h@example.com' }, 'sara.h@example.com'],
  ])('holds a new %s until the code sent to it confirms it', async (_, change, sentTo) => {
    // Kept for comparison: the profile must equal this until the right code arrives.
    const before = (await profileOf(SARA.token)).values;
    const asked = await update(change);
    // Success here means that the code was sent; login_success stays false until the change is
    // made.
    expect(succeeded.accountUpdate(asked.body)).toBe(true);
    expect(asked.body.data).toMatchObject({
      login_success: false,
      otp: { required: true, identifier: sentTo, length: 4 },
    });
    expect((await profileOf(SARA.token)).values).toEqual(before);

    // A wrong code is a failure of the request, and it leaves the stored values alone.
    const wrong = await update({ ...change, otp_code: '4321' });
    expect(wrong.body).toMatchObject({ success: false, status: 0, message: { type: 'error' } });
    expect((await profileOf(SARA.token)).values).toEqual(before);

    // The change is repeated along with the code. The wrong attempt before it did not cancel the
    // pending change.
    const confirmed = await update({ ...change, otp_code: CODE });
    expect(confirmed.body).toMatchObject({ success: true, status: 1, message: { type: 'success' } });
    expect(confirmed.body.data).toMatchObject({
      login_success: true,
      profile_required: false,
      token_info: { token: SARA.token },
      profile: { allow_exit: true },
    });
    const after = (await profileOf(SARA.token)).values;
    expect(after).not.toEqual(before);
    // A mobile is stored with its country code, so 0511111111 is looked for as 966511111111. An
    // e-mail does not start with a zero and passes through unchanged.
    expect([after.email, after.mobile]).toContain(sentTo.replace(/^0/, '966'));
  });

  it('changes the name at once, without a code', async () => {
    const reply = await update({ name: 'Sara Mohammed' });
    // A name is not something a code can be sent to, so this one request both asks and completes.
    expect(reply.body.data.login_success).toBe(true);
    expect((await profileOf(SARA.token)).values.name).toBe('Sara Mohammed');
  });

  // The rows with another customer's details carry the right code, so they are refused for being
  // taken and not for a missing confirmation.
  it.each<[string, Partial<ProfileUpdateRequest>]>([
    ["another customer's e-mail", { email: 'abdullah@example.com', otp_code: CODE }],
    ["another customer's mobile", { mobile: '0550000002', otp_code: CODE }],
    ['an invalid e-mail', { email: 'sara@' }],
    ['a one-letter name', { name: 'S' }],
  ])('refuses %s and keeps the profile', async (_, fields) => {
    const before = (await profileOf(SARA.token)).values;
    const reply = await update(fields);
    expect(succeeded.accountUpdate(reply.body)).toBe(false);
    // A refusal of the values must not read as a refused token, which signs the customer out.
    expect(isRefusedAccountToken({ ...reply.body, theStatusCode: reply.status })).toBe(false);
    // A refused update must leave no part of itself behind.
    expect((await profileOf(SARA.token)).values).toEqual(before);
  });
});

describe('a refused account token', () => {
  // A token nobody holds and no token at all must give the same answer.
  it.each<[string, 'GET' | 'POST', string | undefined]>([
    ['auth/profile', 'GET', REFUSED_TOKEN],
    ['auth/logout', 'POST', REFUSED_TOKEN],
    ['auth/update-profile', 'POST', REFUSED_TOKEN],
    ['auth/profile', 'GET', undefined],
    ['auth/logout', 'POST', undefined],
  ])('%s (%s) answers 401 to token %s', async (path, method, token) => {
    // fetch throws on a GET with a body, so the body is made for POST alone.
    const body = method === 'POST' ? { lang: 'en', push_token: null } : undefined;
    const reply = await call(account(path), body, { token, method });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({
      success: false,
      status: 0,
      status_code: 401,
      message: { type: 'error' },
    });
    // The HTTP status is added to the body under the name that the check reads, in the same way as
    // in the profile refusals above, where the answer must be false.
    expect(isRefusedAccountToken({ ...reply.body, theStatusCode: reply.status })).toBe(true);
  });

  it('is what a token becomes at sign-out, everywhere, until the sandbox is reset', async () => {
    // Shows that the token worked before, so that the 401 below is the effect of signing out.
    expect((await profileOf(SARA.token)).status).toBe(200);
    const out = await call(
      account('auth/logout'),
      { lang: 'ar', push_token: 'device-1' },
      { token: SARA.token },
    );
    expect(out.body).toMatchObject({ success: true, status: 1, message: { type: 'success' } });
    expect(ARABIC.test(out.body.message.text)).toBe(true);

    expect((await profileOf(SARA.token)).status).toBe(401);
    // The visa service looks up the same account token, so signing out must close this way in as
    // well.
    const visa = await call(
      '/visa/backend/api2/login-nu-token',
      { nu_auth_token: SARA.token, lang: 'en' },
      { form: true },
    );
    expect(succeeded.exchange(visa.body)).toBe(false);
    // The other customers keep their sign-in.
    expect((await profileOf('sandbox-token-abdullah')).values.name).toBe('عبدالله القحطاني');

    // A reset brings the seeded token back to life; the last line of the test checks it.
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    expect((await profileOf(SARA.token)).status).toBe(200);
  });
});

describe('credential exchanges', () => {
  // What the tests need to know of one service: how to ask, where its reply keeps the credential,
  // how the app judges success, and how to find the owner of a credential in the sandbox's state.
  type Exchange = {
    name: string;
    path: string;
    form?: boolean;
    langField: 'lang' | 'locale';
    credential: (body: any) => unknown;
    accepted: (body: any) => boolean;
    customerOf: (credential: any) => number | undefined;
    success: object;
    refusal: { http: number; body: object };
  };
  // The services differ in more than address. A refusal is HTTP 401 from hotels and school, but
  // HTTP 200 with a status of 0 in the body from visa and wallet, so the HTTP status alone cannot
  // tell success from failure.
  const exchanges: Exchange[] = [
    {
      name: 'visa',
      path: '/visa/backend/api2/login-nu-token',
      form: true,
      langField: 'lang',
      // The visa credential is a user id, not a token, and its owner is looked up in a different
      // place from the others.
      credential: (body) => body.data?.user_id,
      accepted: succeeded.exchange,
      customerOf: (id) => sandbox.state.visa.customerIdFor(id),
      success: { status: 1 },
      refusal: { http: 200, body: { status: 0 } },
    },
    {
      name: 'hotels',
      path: '/hotels/api/v1/oauth/loginWithNuTokan',
      langField: 'locale',
      credential: (body) => body.data?.authToken,
      accepted: succeeded.exchange,
      customerOf: (token) => sandbox.state.hotels.tokens.customerIdFor(token),
      success: { status: true },
      refusal: { http: 401, body: { status: false, status_code: 401 } },
    },
    {
      name: 'school',
      path: '/school/api/auth/login-with-nu-token',
      langField: 'lang',
      // The school service puts the token at the top of the reply, without a data envelope, and so
      // has its own success check.
      credential: (body) => body.token,
      accepted: succeeded.schoolExchange,
      customerOf: (token) => sandbox.state.school.tokens.customerIdFor(token),
      success: {},
      refusal: { http: 401, body: {} },
    },
    {
      name: 'wallet',
      path: '/wallet/api/v1/login-nu-token',
      langField: 'lang',
      credential: (body) => body.data?.authToken,
      accepted: succeeded.exchange,
      customerOf: (token) => sandbox.state.wallet.tokens.customerIdFor(token),
      success: { status: 1, success: true },
      refusal: { http: 200, body: { status: 0, success: false } },
    },
  ];

  it.each(exchanges)(
    '$name gives a credential for the account token and remembers whose it is',
    async (x) => {
      // The language goes under the name that the service reads, "lang" or "locale", by a computed
      // key.
      const reply = await call(x.path, { nu_auth_token: SARA.token, [x.langField]: 'ar' }, { form: x.form });
      expect(reply.status).toBe(200);
      // For the school row this is an empty object, which any object matches; there the next check
      // decides.
      expect(reply.body).toMatchObject(x.success);
      expect(x.accepted(reply.body)).toBe(true);
      expect(ARABIC.test(reply.body.message)).toBe(true);
      const credential = x.credential(reply.body);
      expect(credential).toBeTruthy();
      // 1 is the seeded customer whose account token was sent: the new credential must lead back
      // to the same person.
      expect(x.customerOf(credential)).toBe(1);
    },
  );

  it.each(exchanges)('$name refuses a token no customer holds', async (x) => {
    const reply = await call(x.path, { nu_auth_token: REFUSED_TOKEN, [x.langField]: 'en' }, { form: x.form });
    expect(reply.status).toBe(x.refusal.http);
    expect(reply.body).toMatchObject(x.refusal.body);
    expect(x.accepted(reply.body)).toBe(false);
    // A refusal must not carry a credential, since a caller could store it and go on as if signed
    // in.
    expect(x.credential(reply.body)).toBeUndefined();
    expect(typeof reply.body.message).toBe('string');
    expect(reply.body.message).not.toBe('');
  });
});

describe('visa countries and branches', () => {
  const visa = (path: string, lang: string) => call(`/visa/backend/api2/${path}`, { lang }, { form: true });

  it('lists the same countries in both languages, each with pictures the sandbox serves', async () => {
    // The two requests run one after the other, because each await finishes before the next
    // element is evaluated.
    const [en, ar] = [
      (await visa('get-visa-requirements', 'en')).body,
      (await visa('get-visa-requirements', 'ar')).body,
    ];
    expect(succeeded.visa(en)).toBe(true);
    expect(en.data.length).toBeGreaterThanOrEqual(6);
    expect(en.data.length).toBeLessThanOrEqual(8);
    // Ids are compared in order, so changing the language must neither drop a country nor move
    // one.
    expect(ar.data.map((c: any) => c.country_id)).toEqual(en.data.map((c: any) => c.country_id));
    expect(en.data.every((c: any) => !ARABIC.test(c.country_name))).toBe(true);
    expect(
      ar.data.every((c: any) => ARABIC.test(c.country_name) && ARABIC.test(c.requirements[0].title)),
    ).toBe(true);

    // Gathers every picture a country refers to, from the flag down to the icons of its
    // information entries.
    const pictures = en.data.flatMap((c: any) => [
      c.flag_url,
      c.background_image_url,
      ...c.requirements.map((r: any) => r.image),
      ...c.informations.flatMap((i: any) => [i.icon, i.image]),
    ]);
    // Entries without a picture are dropped, and a picture shared by several countries is fetched
    // once.
    const addresses = [...new Set<string>(pictures.filter(Boolean))];
    expect(addresses.every((a) => a.startsWith(`${sandbox.url}/sandbox-assets/`))).toBe(true);
    // Backgrounds are photos; flags and icons are drawings.
    expect(addresses.some((a) => a.endsWith('.jpg')) && addresses.some((a) => a.endsWith('.svg'))).toBe(true);
    for (const address of addresses) {
      const picture = await fetch(address);
      const isPhoto = address.endsWith('.jpg');
      // The address is part of both arrays so that a failure names the picture.
      expect([address, picture.status, picture.headers.get('content-type')]).toEqual([
        address,
        200,
        isPhoto ? 'image/jpeg' : 'image/svg+xml',
      ]);
      const body = Buffer.from(await picture.arrayBuffer());
      // A JPEG starts with the bytes FF D8 FF, so the content itself is checked beyond its
      // declared type. In the drawing's pattern the dot matches no line break, so an SVG has to
      // come on a single line.
      if (isPhoto) expect(body.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      else expect(body.toString()).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });

  it('serves pictures outside the request log and answers 404 for an unknown one', async () => {
    expect((await fetch(`${sandbox.url}/sandbox-assets/flag-gb.svg`)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/sandbox-assets/bg-gb.jpg`)).status).toBe(200);
    // A known name with the wrong extension is unknown too: flags exist as .svg and backgrounds as
    // .jpg.
    for (const unknown of ['flag-zz.svg', 'flag-gb.jpg', 'bg-gb.svg', 'bg-gb.png'])
      expect([unknown, (await fetch(`${sandbox.url}/sandbox-assets/${unknown}`)).status]).toEqual([
        unknown,
        404,
      ]);
    // The picture requests above, found or not, leave the log empty, so tests that read it see
    // service calls alone.
    expect(await (await fetch(`${sandbox.url}/_sandbox/requests`)).json()).toEqual([]);
  });

  it.each(['en', 'ar'])('lists the branches in %s with the eight fields and one more', async (lang) => {
    const reply = (await visa('get-branch', lang)).body;
    expect(succeeded.visa(reply)).toBe(true);
    expect(reply.data.length).toBeGreaterThanOrEqual(4);
    expect(reply.data.length).toBeLessThanOrEqual(5);
    const eight = ['branch_id', 'name', 'address', 'contact_no', 'timings', 'lat', 'long', 'maps_url'];
    for (const branch of reply.data) {
      expect(Object.keys(branch)).toEqual(expect.arrayContaining(eight));
      // The extra field keeps readers honest: they must take the eight they know and tolerate
      // others.
      expect(Object.keys(branch).length).toBeGreaterThan(eight.length);
      expect(ARABIC.test(branch.name)).toBe(lang === 'ar');
      expect(ARABIC.test(branch.address)).toBe(lang === 'ar');
    }
  });
});

describe('hotel search', () => {
  const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

  // A valid search of three nights, from day 10 to day 13, for two adults in one room. The refusal
  // rows rely on that: each changes just enough to break one rule.
  const searchBody = (fields: Partial<HotelSearchRequest> = {}): HotelSearchRequest => ({
    language: 'en',
    type: 'city',
    id: 101,
    city_ufi: 900101,
    lat: 24.7136,
    lng: 46.6753,
    no_adults: 2,
    no_childs: 0,
    child_ages: '',
    no_rooms: 1,
    check_in: day(10),
    check_out: day(13),
    currency: 'SAR',
    session_id: null,
    sid: null,
    ...fields,
  });

  // Checks success before taking the id, so a refused search fails here and not at a later poll.
  const startSearch = async (fields: Partial<HotelSearchRequest> = {}) => {
    const reply = await call('/hotels/api/v1/search', searchBody(fields));
    expect(succeeded.hotels(reply.body)).toBe(true);
    return reply.body.data.search.id as string;
  };

  // Each call counts as a step of the search: a fresh one answers its first two list polls as
  // incomplete, so the number of calls in a test matters.
  const poll = async (sid: string, fields: Partial<PropertiesRequest> = {}) => {
    const body: PropertiesRequest = { sid, filters: '', order: null, lang: 'en', page: 1, ...fields };
    return (await call('/hotels/api/v1/getProperties', body)).body;
  };

  // Banners sit in the same list as properties, so counts and ids are taken after they are
  // filtered out.
  const hotelsOf = (records: any[]) => records.filter((r) => r.type === 'property');

  /** A search polled until complete, then every property of it over all pages. */
  const completedSearch = async (fields: Partial<HotelSearchRequest> = {}) => {
    const sid = await startSearch(fields);
    // All the work is in the condition: it polls and stops at the first complete answer, which
    // comes at the third poll. The limit of ten prevents an endless loop; it does not fail by
    // itself, so tests check the completed flag where it matters.
    for (let i = 0; i < 10 && !(await poll(sid)).data.completed; i += 1);
    return sid;
  };

  const allPages = async (sid: string, fields: Partial<PropertiesRequest> = {}) => {
    // The first page gives the number of pages and the rest are fetched from page 2 on; with a
    // count of 1 nothing more is asked. The search should be complete before, or the count covers
    // just what was found so far.
    const first = await poll(sid, fields);
    const pages = [first];
    for (let page = 2; page <= first.data.page.info.pagination_count; page += 1)
      pages.push(await poll(sid, { ...fields, page }));
    return { first, hotels: pages.flatMap((p) => hotelsOf(p.data.properties)) };
  };

  const riyadh = HOTELS.filter((h) => h.cityId === 101);

  // Some rows lie just past a limit: day 10 to day 41 is 31 nights, three rooms face two adults,
  // and two children have one age between them. 2030-02-30 has the right form but is no day of the
  // calendar.
  it.each<[string, Partial<HotelSearchRequest>]>([
    ['a check-in that is no date', { check_in: '2030-02-30' }],
    ['a date in another form', { check_out: '10/01/2030' }],
    ['a check-out on the check-in day', { check_out: day(10) }],
    ['a check-out before the check-in', { check_in: day(12), check_out: day(11) }],
    ['a check-in in the past', { check_in: day(-5), check_out: day(-2) }],
    ['a stay over 30 nights', { check_out: day(41) }],
    ['no adult', { no_adults: 0 }],
    ['more rooms than adults', { no_rooms: 3 }],
    ['a child without an age', { no_childs: 2, child_ages: '7' }],
    ['an unknown currency', { currency: 'XYZ' }],
  ])('refuses %s', async (_, fields) => {
    const reply = await call('/hotels/api/v1/search', searchBody({ language: 'ar', ...fields }));
    expect(reply.body.status).toBe(false);
    expect(succeeded.hotels(reply.body)).toBe(false);
    expect(ARABIC.test(reply.body.message)).toBe(true);
  });

  it('finds 2, then every property, and says complete only at the third poll', async () => {
    const sid = await startSearch({
      currency: 'USD',
      no_adults: 3,
      no_rooms: 2,
      no_childs: 1,
      child_ages: '6',
    });
    const replies = [];
    // The fourth poll shows that a complete search stays complete and keeps its results.
    for (let i = 0; i < 4; i += 1) replies.push(await poll(sid));

    expect(replies.map((r) => r.data.completed)).toEqual([false, false, true, true]);
    // Page 1 holds ten properties; the first poll has found just two of them, while the count
    // below already covers the whole city from the second poll on.
    expect(replies.map((r) => hotelsOf(r.data.properties).length)).toEqual([2, 10, 10, 10]);
    expect(replies.map((r) => r.data.page.info.properties_count)).toEqual([
      2,
      riyadh.length,
      riyadh.length,
      riyadh.length,
    ]);
    // An info box follows the second property of page 1, a picture banner the sixth.
    expect(replies[0].data.properties.some((r: any) => r.type === 'banner')).toBe(false);
    // Positions count banners too. Two properties take 0 and 1, the info box 2, the next four
    // properties 3 to 6, and so the picture banner is at 7.
    expect(replies[2].data.properties[2].info).toMatchObject({ display_as: 'Text', show_on_mobile: true });
    expect(replies[2].data.properties[7].info).toMatchObject({ display_as: 'Content', show_on_mobile: true });

    const final = replies[2].data;
    expect(final.page.info.pagination_count).toBe(Math.ceil(riyadh.length / 10));
    // Parents are kept beside their children here, so an order is found whether it is listed alone
    // or under another.
    expect(final.orders.flatMap((o: any) => [o, ...(o.childs ?? [])]).map((o: any) => o.value)).toEqual(
      expect.arrayContaining(['price_asc', 'price_desc', 'stars_desc']),
    );
    expect(final.search.search).toMatchObject({
      id: sid,
      is_expired: false,
      expires_at: { in_minutes: 30 },
      destination: { type: 'city', title: 'Riyadh', sublabel: expect.stringContaining('Riyadh') },
      date: { check_in: day(10), check_out: day(13) },
      selection: { adults: 3, childs: { count: 1, ages: [6] }, rooms: 2, currency: 'USD', language: 'en' },
    });
    expect(final.search.search.session_id).toEqual(expect.any(String));
    for (const record of hotelsOf(final.properties)) {
      expect(record.pricing.currency).toBe('USD');
      // The total is the nightly price times three nights and two rooms: 100 a night makes 600.
      // Rounding may move it by less than 0.05.
      expect(record.pricing.total).toBeCloseTo(record.pricing.per_night * 3 * 2, 1);
      expect(riyadh.map((h) => h.id)).toContain(record.info.id);
    }
    expect(final.highlighted.info.id).toBe(riyadh.find((h) => h.featured)?.id);
  });

  it('pages through a complete search: pages that do not overlap and hold every property', async () => {
    const sid = await completedSearch();
    const { first, hotels } = await allPages(sid);
    const ids = hotels.map((h) => h.info.id);
    expect(first.data.completed).toBe(true);
    // No repeated id means that no property is on two pages; the next line adds that none is
    // missing.
    expect(new Set(ids).size).toBe(ids.length);
    // The default sort compares ids as text. That is no numeric order, but it is the same on both
    // sides, which is all the comparison needs.
    expect([...ids].sort()).toEqual(riyadh.map((h) => h.id).sort());
    // A page past the end is a normal, empty answer, while page 0 is refused.
    const beyond = await poll(sid, { page: first.data.page.info.pagination_count + 1 });
    expect(beyond.data).toMatchObject({ completed: true, properties: [] });
    expect((await poll(sid, { page: 0 })).status).toBe(false);
  });

  it.each<[string, (h: any) => number, 1 | -1]>([
    ['price_asc', (h) => h.pricing.per_night, 1],
    ['price_desc', (h) => h.pricing.per_night, -1],
    ['stars_desc', (h) => h.attributes.stars.value, -1],
    ['rating_desc', (h) => h.review.rating, -1],
  ])('sorts every page by %s', async (order, key, direction) => {
    const sid = await completedSearch();
    const { first, hotels } = await allPages(sid, { order });
    expect(first.data.completed).toBe(true);
    expect(hotels).toHaveLength(riyadh.length);
    const values = hotels.map(key);
    // The direction turns the comparison round for descending orders. Values are compared, not
    // ids, so properties with equal values may come in either order.
    const sorted = [...values].sort((a, b) => (a - b) * direction);
    expect(values).toEqual(sorted);
    // If all values were equal, any order would count as sorted and the test would prove nothing.
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  // Values of one group are alternatives, while different groups must all hold: four or five stars
  // in the first row, a pool and five stars in the third. A price range includes its ends and may
  // be open, as in "900-".
  it.each<[string, (h: HotelSeed) => boolean]>([
    ['stars=4;stars=5;', (h) => h.stars === 4 || h.stars === 5],
    ['pyt=apartment;', (h) => h.type === 'apartment'],
    ['facility=pool;stars=5;', (h) => h.facilities.includes('pool') && h.stars === 5],
    ['price=0-300;price=900-;', (h) => h.nightlySar <= 300 || h.nightlySar >= 900],
  ])('filters by %s', async (filters, expected) => {
    const sid = await completedSearch();
    const { first, hotels } = await allPages(sid, { filters });
    const wanted = riyadh.filter(expected).map((h) => h.id);
    // The filter must keep some properties and drop others; otherwise one that did nothing, or
    // matched nothing, could pass.
    expect(wanted.length).toBeGreaterThan(0);
    expect(wanted.length).toBeLessThan(riyadh.length);
    expect(hotels.map((h) => h.info.id).sort()).toEqual(wanted.sort());
    // The count is of the filtered properties over all pages, not of the whole city.
    expect(first.data.page.info.properties_count).toBe(wanted.length);
  });

  // An unknown value, an unknown group and a text without a value: each is an error and not an
  // empty result.
  it.each(['stars=9;', 'colour=red;', 'stars'])('refuses the filter text %s', async (filters) => {
    const sid = await completedSearch();
    expect((await poll(sid, { filters })).status).toBe(false);
  });

  it('answers a map search with every property inside the bounds, complete at once', async () => {
    // Left at its start on purpose: the map has to answer in full before any list poll has been
    // made.
    const sid = await startSearch();
    const bounds = { swlat: 24.64, swlng: 46.6, nelat: 24.75, nelng: 46.7 };
    const inside = riyadh.filter(
      (h) => h.lat >= bounds.swlat && h.lat <= bounds.nelat && h.lng >= bounds.swlng && h.lng <= bounds.nelng,
    );
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.length).toBeLessThan(riyadh.length);
    const reply = await poll(sid, bounds);
    expect(reply.data.completed).toBe(true);
    // All of them come in one reply, without pages, and without banners, since the ids are read
    // from every record.
    expect(reply.data.properties.map((r: any) => r.info.id).sort()).toEqual(inside.map((h) => h.id).sort());

    // With south and north exchanged the box is turned over, and that is refused rather than
    // answered with an empty map.
    const flipped = await poll(sid, { ...bounds, swlat: bounds.nelat, nelat: bounds.swlat });
    expect(flipped.status).toBe(false);
    // The map did not use up the list's polls.
    expect((await poll(sid)).data.completed).toBe(false);
  });

  // The city's own code is null in each row, so the city has to be found from the id, the position
  // or the property.
  it.each<[string, Partial<HotelSearchRequest>, number | undefined, number]>([
    ['a city by id', { type: 'city', id: 102, city_ufi: null }, undefined, 102],
    [
      'a landmark by its position',
      { type: 'landmark', id: 'lm-1', city_ufi: null, lat: 25.197, lng: 55.274 },
      undefined,
      102,
    ],
    ['a property', { type: 'hotel', id: 5302, city_ufi: null }, 5302, 103],
  ])('searches the city of %s', async (_, fields, highlighted, cityId) => {
    const sid = await completedSearch(fields);
    const { first, hotels } = await allPages(sid);
    const city = HOTELS.filter((h) => h.cityId === cityId).map((h) => h.id);
    expect(hotels.map((h) => h.info.id).sort()).toEqual(city.sort());
    // Just the property row names one to highlight; for the others there is no expectation here.
    if (highlighted) expect(first.data.highlighted.info.id).toBe(highlighted);
  });

  it('completes a search of a place without properties with an empty list', async () => {
    const sid = await completedSearch({ type: 'landmark', id: 'x', city_ufi: null, lat: 0, lng: 0 });
    const reply = await poll(sid);
    expect(reply.data).toMatchObject({ completed: true, properties: [], highlighted: null });
    // Even without properties there is one page, an empty one, so a reader can always ask for page
    // 1.
    expect(reply.data.page.info).toMatchObject({ properties_count: 0, pagination_count: 1 });
  });

  it('answers in the language asked for at each poll', async () => {
    const sid = await completedSearch();
    // The same search is read in both languages, so the language follows each poll and not the one
    // it was started in.
    const ar = await poll(sid, { lang: 'ar' });
    const en = await poll(sid, { lang: 'en' });
    expect(hotelsOf(ar.data.properties).every((h) => ARABIC.test(h.info.title))).toBe(true);
    expect(hotelsOf(en.data.properties).some((h) => ARABIC.test(h.info.title))).toBe(false);
    expect(ARABIC.test(ar.data.search.search.destination.title)).toBe(true);
    expect(ar.data.orders.every((o: any) => ARABIC.test(o.title))).toBe(true);
  });

  it('marks the session expired once its 30 minutes are up', async () => {
    const sid = await startSearch();
    const started = Date.now();
    // The sandbox's clock is replaced, so no test has to wait. The start is read after the search
    // was made, so at most one minute is left, and it is shown as 1.
    sandbox.state.hotels.now = () => started + 29 * 60000;
    expect((await poll(sid)).data.search.search).toMatchObject({
      is_expired: false,
      expires_at: { in_minutes: 1 },
    });
    // A minute past the end the remainder is 0 and not negative. The poll still answers with a
    // search, which is marked as expired.
    sandbox.state.hotels.now = () => started + 31 * 60000;
    expect((await poll(sid)).data.search.search).toMatchObject({
      is_expired: true,
      expires_at: { in_minutes: 0 },
    });
  });

  it.each(['en', 'ar'])('refuses an unknown search id (%s)', async (lang) => {
    const reply = await poll('no-such-search', { lang });
    expect(reply.status).toBe(false);
    // A refusal leaves data out, so a reader must check the status before looking inside.
    expect(reply.data).toBeUndefined();
    expect(ARABIC.test(reply.message)).toBe(lang === 'ar');
  });
});
