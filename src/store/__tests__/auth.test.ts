/*
 * Checks the auth slice at three levels: the reducer alone, the sign-in, logout and exchange
 * actions against faked services, and the stored login beneath them. A test typically queues
 * replies by path, dispatches to a fresh store, then compares the requests sent, the slice and the
 * alerts shown. The stores for secure and plain items, the push recording and the language are
 * shared by the whole module, so the hooks reset them around each test.
 */
import type { LoginReplyData } from '@/api/account/types';
import { alertHolder } from '@/api/alertHolder';
import { i18n } from '@/i18n';
import { pushRecording } from '@/platform/push/recording';
import { secureItems } from '@/platform/secureStorage/memory';
import { storage } from '@/platform/storage';
import { fakeServices, recordAlerts, type FakeReply } from '@/testing/fakes/fakeServices';

import { createStore } from '..';
import {
  authenticate,
  getCourseToken,
  getHotelsToken,
  getVisaUserID,
  getWalletUserID,
  identifierField,
  login,
  logout,
  oldLogin,
  updateProfile,
} from '../auth/actions';
import { personalDataFromProfile } from '../auth/personalData';
import {
  AUTHENTICATE,
  authReducer,
  initialAuthState,
  LOGOUT,
  RESETSTATE,
  type AuthState,
} from '../auth/reducer';
import { readStoredLogin, resetStoredLoginMove, storeLogin, USER_DATA_KEY } from '../auth/storedLogin';
import { setPersonalData } from '../smallSlices';

const TOKEN = { token: 'acc-1', expires_in: 3600 };

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(async () => {
  alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  pushRecording.calls.length = 0;
  pushRecording.deviceState = { pushId: 'push-9' };
  secureItems.clear();
  await storage.removeItem(USER_DATA_KEY);
  // A login is moved between stores at most once per run, so without this reset the first test
  // that reads a stored login would use up the move for the later ones.
  resetStoredLoginMove();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The Arabic `updateProfile` case changes this shared language, and restoring mocks does not
  // undo a plain assignment.
  i18n.uiLanguage = 'en';
});

/**
 * Builds a complete action in which no sign-in step is set; `fields` is spread last, so a case
 * names just the values that differ.
 */
const authenticateAction = (fields: Partial<Record<string, unknown>>) => ({
  type: AUTHENTICATE,
  loginSuccess: false,
  otp: null,
  profile: null,
  token: null,
  profileRequired: false,
  passwordRequired: false,
  updatingActive: false,
  registeredNow: false,
  ...fields,
});

describe('the auth reducer', () => {
  const signedIn: AuthState = {
    ...initialAuthState,
    token: TOKEN,
    registeredNow: true,
    userId: 7,
    hotelsToken: 'h',
  };

  // Each row holds a title, the state before, the action's fields and the part of the state
  // expected afterwards.
  it.each<[string, AuthState, Record<string, unknown>, Partial<AuthState>]>([
    [
      'an otp step keeps the token and sets otp',
      signedIn,
      { otp: { required: true, length: 4 }, loginSuccess: false },
      { otp: { required: true, length: 4 }, token: TOKEN, didTryAutoLogin: true, userId: 7 },
    ],
    [
      'a token replaces the old one; registeredNow stays true once true',
      signedIn,
      { token: { token: 'acc-2' }, loginSuccess: true, registeredNow: false },
      { token: { token: 'acc-2' }, registeredNow: true, loginSuccess: true, hotelsToken: 'h' },
    ],
    [
      'passwordRequired alone counts as a sign-in step',
      initialAuthState,
      { passwordRequired: true, profileRequired: false },
      { passwordRequired: true, profileRequired: false, didTryAutoLogin: true },
    ],
    [
      'nothing to step through changes only loginSuccess and didTryAutoLogin',
      { ...signedIn, otp: { required: true } },
      { loginSuccess: true, profileRequired: false },
      { ...signedIn, otp: { required: true }, loginSuccess: true, didTryAutoLogin: true },
    ],
  ])('%s', (_, before, fields, expected) => {
    // `toMatchObject` compares just the keys a row lists. The last row spreads the whole signed-in
    // state, which also proves that the action's null `otp` and null `token` do not wipe the
    // values already there.
    expect(authReducer(before, authenticateAction(fields))).toMatchObject(expected);
  });

  it('LOGOUT keeps didTryAutoLogin true; RESERSTATE brings everything back', () => {
    expect(authReducer(signedIn, { type: LOGOUT })).toEqual({ ...initialAuthState, didTryAutoLogin: true });
    expect(authReducer({ ...signedIn, didTryAutoLogin: true }, { type: RESETSTATE })).toEqual(
      initialAuthState,
    );
    // Pins the action type's exact string, so a change to its spelling fails here.
    expect(RESETSTATE).toBe('RESERSTATE');
  });

  it('answers an action not its own with the same state', () => {
    // `toBe` demands the very same object, not an equal copy: a new object would look like a
    // change to code that compares state by reference.
    expect(authReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });
});

// In these rows an @ decides for email even after leading digits; without one, a leading digit or
// plus sign gives mobile and a leading letter gives email.
it.each([
  ['0500000001', 'mobile'],
  ['+966500000001', 'mobile'],
  ['sara@example.com', 'email'],
  ['123abc@example.com', 'email'],
  ['123abc', 'mobile'],
  ['sara', 'email'],
])('oldLogin sends %p as %p', (identifier, field) => {
  expect(identifierField(identifier)).toBe(field);
});

// The name splits at its first space: three words give the first as `fname` and the other two as
// `lname`. A single word leaves `lname` an empty string, whereas an empty name makes both null.
it.each([
  ['Sara Al Harbi', { name: 'Sara Al Harbi', fname: 'Sara', lname: 'Al Harbi' }],
  ['Sara', { name: 'Sara', fname: 'Sara', lname: '' }],
  ['', { name: '', fname: null, lname: null }],
])('personal data from the profile name %p', (name, expected) => {
  const fields = [
    { field: 'name', value: name },
    { field: 'email', value: 's@x.com' },
    { field: 'mobile', value: '0500' },
    { field: 'city', value: 'Riyadh' },
  ];
  // `toEqual` also fails on extra keys, so the city field must be dropped and not carried into the
  // personal data.
  expect(personalDataFromProfile(fields)).toEqual({ ...expected, email: 's@x.com', mobile: '0500' });
});

describe('sign-in actions', () => {
  it('authenticate sets the push external id to the account token, and the token in the slice', async () => {
    const store = createStore();
    await store.dispatch(authenticate({ token_info: TOKEN, login_success: true } as LoginReplyData));
    // The external id is the token string inside `token_info`, not the whole token object that the
    // slice keeps.
    expect(pushRecording.calls).toContainEqual(['setExternalUserId', 'acc-1']);
    expect(store.getState().auth).toMatchObject({ token: TOKEN, loginSuccess: true, didTryAutoLogin: true });
  });

  it('login sends the sign-in fields, authenticates on success and shows the message either way', async () => {
    const replies: FakeReply[] = [
      { body: { success: false, message: { type: 'error', text: 'Wrong code' } } },
      {
        body: {
          success: true,
          message: { type: 'success', text: 'Welcome' },
          data: {
            login_success: true,
            token_info: TOKEN,
            profile_required: false,
            profile: { allow_exit: true },
          },
        },
      },
    ];
    // Each request takes the next reply from the list, so the first login gets the refusal and the
    // second the success.
    const sent = fakeServices({ 'auth/login': () => replies.shift()! });
    const store = createStore();
    await store.dispatch(login('0500', '9999', null, false, 'push-9'));
    expect(store.getState().auth.token).toBeNull();
    await store.dispatch(login('0500', '1234', null, false, 'push-9'));
    // Index 1 is the second login. The comparison is exact, so the null password and the false
    // resend flag must be present in the body too.
    expect(sent[1].body).toEqual({
      lang: 'en',
      identifier: '0500',
      otp_code: '1234',
      password: null,
      resend_otp: false,
      push_token: 'push-9',
    });
    expect(store.getState().auth).toMatchObject({
      token: TOKEN,
      updatingActive: false,
      profileRequired: false,
    });
    // The title here is lower-case 'success', while `updateProfile` and `logout` show 'Success';
    // the two are not interchangeable in these checks.
    expect(alerts.shown).toEqual([
      { type: 'error', title: 'Error', message: 'Wrong code' },
      { type: 'success', title: 'success', message: 'Welcome' },
    ]);
  });

  it('oldLogin puts the identifier under its field beside the device record', async () => {
    const sent = fakeServices({ 'auth/login-old': () => ({ body: { success: false, message: {} } }) });
    await createStore().dispatch(oldLogin('sara@example.com', 'pw', null));
    // The null comes from the third argument: the recorded device has a push id at this point, and
    // `oldLogin` does not fall back to it.
    expect(sent[0].body).toMatchObject({ email: 'sara@example.com', password: 'pw', push_token: null });
    expect(sent[0].body).not.toHaveProperty('mobile');
    // Just the closing brace of the device id is compared, so the rest of the text may vary
    // between environments.
    expect(
      (sent[0].body as { meta: { deviceID: string; appVersion: string } }).meta.deviceID.endsWith('}'),
    ).toBe(true);
  });

  it.each([
    ['en', 'Success'],
    ['ar', 'تم بنجاح'],
  ] as const)(
    'updateProfile in %s: authenticates as an update and answers the reply when asked',
    async (language, title) => {
      i18n.uiLanguage = language;
      const reply = {
        status: 1,
        success: true,
        message: { type: 'success', text: 'Saved' },
        data: { login_success: true, token_info: TOKEN, profile: { allow_exit: true } },
      };
      const sent = fakeServices({ 'auth/update-profile': () => ({ body: reply }) });
      const store = createStore();
      const answer = await store.dispatch(
        updateProfile('Sara', 's@x.com', '0500', null, false, 'acc-1', true),
      );
      // The caller receives `data` and `message` alone, without the reply's `status` and
      // `success`. The title is translated on the device, but the message text passes through as
      // the service wrote it.
      expect(answer).toEqual({ data: reply.data, message: reply.message });
      expect(sent[0].headers.Authorization).toBe('Bearer acc-1');
      expect(store.getState().auth.updatingActive).toBe(true);
      expect(alerts.shown).toEqual([{ type: 'success', title, message: 'Saved' }]);
    },
  );

  // The last argument of `updateProfile` changes the resolved value alone: true gives an object
  // with `failed`, false gives undefined. The refusal is alerted in both cases, as an error even
  // though its message has no type.
  it.each([
    ['asked for the reply', true, { failed: 'no' }],
    ['not asked for the reply', false, undefined],
  ])('updateProfile, %s, shows a refusal and authenticates nothing', async (_, wantReply, answer) => {
    fakeServices({
      'auth/update-profile': () => ({ body: { status: 0, success: false, message: { text: 'no' } } }),
    });
    const store = createStore();
    expect(await store.dispatch(updateProfile('a', 'b', 'c', null, false, 't', wantReply))).toEqual(answer);
    expect(alerts.shown).toEqual([{ type: 'error', title: 'Error', message: 'no' }]);
    expect(store.getState().auth.updatingActive).toBe(false);
  });

  it('updateProfile without a reply shows nothing more and resolves to nothing', async () => {
    fakeServices({ 'auth/update-profile': () => ({ status: 502, raw: '<html>Bad gateway</html>' }) });
    // Undefined comes back even though the reply was asked for, so a caller must handle it besides
    // the data and `failed` results.
    expect(
      await createStore().dispatch(updateProfile('a', 'b', 'c', null, false, 't', true)),
    ).toBeUndefined();
    // The client's own message for the unreadable reply, and nothing after it.
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('logout', () => {
  // Puts a signed-in customer in every place that logout has to clear: the token in the slice, the
  // name in the personal data and the login in the key store.
  async function signedInStore() {
    const store = createStore();
    await store.dispatch(authenticate({ token_info: TOKEN, login_success: true }));
    store.dispatch(
      setPersonalData({ personalData: personalDataFromProfile([{ field: 'name', value: 'Sara A' }]) }),
    );
    await storeLogin(TOKEN);
    // Signing in has itself recorded a push call; emptying the list last leaves just what logout
    // does.
    pushRecording.calls.length = 0;
    return store;
  }

  it('in order: push id, request, stored login, personal data and slice cleared, message', async () => {
    const store = await signedInStore();
    const order: string[] = [];
    // The listener is added after sign-in, so it notes the dispatches of logout alone, each with
    // whether the token is still present.
    store.subscribe(() => order.push(`state:${store.getState().auth.token ? 'in' : 'out'}`));
    const sent = fakeServices({
      'auth/logout': () => {
        order.push(`request:${store.getState().personalData.personalData === null ? 'cleared' : 'kept'}`);
        return { body: { status: 1, success: true, message: { type: 'success', text: 'Bye' } } };
      },
    });
    await store.dispatch(logout('acc-1', false));
    expect(sent[0].body).toEqual({ lang: 'en', push_token: 'push-9' });
    expect(sent[0].headers.Authorization).toBe('Bearer acc-1');
    // The request leaves while the personal data is still kept. The first dispatch then clears
    // that data with the token still in place ('state:in'), and the second empties the slice
    // ('state:out'). Clearing anything before the reply would lose data when the service refuses.
    expect(order).toEqual(['request:kept', 'state:in', 'state:out']);
    expect(store.getState().personalData.personalData).toBeNull();
    expect(secureItems.has(USER_DATA_KEY)).toBe(false);
    expect(pushRecording.calls).toContainEqual(['removeExternalUserId']);
    expect(store.getState().auth).toEqual({ ...initialAuthState, didTryAutoLogin: true });
    expect(alerts.shown).toEqual([{ type: 'success', title: 'Success', message: 'Bye' }]);
  });

  it.each<[string, FakeReply, boolean]>([
    [
      'a refusal keeps the customer signed in and shows the message',
      { body: { status: 0, success: false, message: { type: 'error', text: 'Try later' } } },
      false,
    ],
    ['no reply keeps the customer signed in, silently', 'offline', true],
  ])('%s', async (_, reply) => {
    jest.useFakeTimers();
    const store = await signedInStore();
    fakeServices({ 'auth/logout': () => reply });
    const pending = store.dispatch(logout('acc-1', false));
    // The request must already be pending here: this fires its waiting timers and lets the
    // promises between them settle, so the test need not wait in real time.
    await jest.runAllTimersAsync();
    await pending;
    // Restoring mocks does not bring real timers back. Doing it before the checks means a failed
    // expectation cannot leave fake timers to the next test.
    jest.useRealTimers();
    expect(store.getState().auth.token).toEqual(TOKEN);
    expect(secureItems.has(USER_DATA_KEY)).toBe(true);
    // Still signed in, so the greeting keeps the customer's name.
    expect(store.getState().personalData.personalData?.personalData?.name).toBe('Sara A');
    // The push id is detached only once sign-out goes through, so a customer who stays signed in
    // keeps receiving pushes under the same id.
    expect(pushRecording.calls).not.toContainEqual(['removeExternalUserId']);
    const messages = alerts.shown.map((alert) => alert.message);
    // The offline case expects the connection text among the alerts; `toContain` tolerates others
    // beside it.
    expect(messages).toContain(
      reply === 'offline' ? 'Please Check your internet connection and try again' : 'Try later',
    );
  });

  it('goes on with push_token null when the push service has no device state', async () => {
    pushRecording.deviceState = null;
    const store = await signedInStore();
    const sent = fakeServices({ 'auth/logout': () => ({ body: { status: 1, message: {} } }) });
    await store.dispatch(logout('acc-1', true));
    // A missing device state must not stop the sign-out: the key is still sent, with null as its
    // value.
    expect(sent[0].body).toEqual({ lang: 'en', push_token: null });
    expect(store.getState().auth.token).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  it('with a refused token signs out locally whatever the service answers', async () => {
    const store = await signedInStore();
    fakeServices({ 'auth/logout': () => ({ status: 401, body: { status: 0, status_code: 401 } }) });
    // The same kind of refusal keeps the customer signed in without `tokenRefused`. With it, the
    // 401 is ignored and the slice and stored login are cleared, since a token that is no longer
    // accepted could not sign out any other way.
    await store.dispatch(logout('acc-1', true, { tokenRefused: true }));
    expect(store.getState().auth.token).toBeNull();
    expect(secureItems.has(USER_DATA_KEY)).toBe(false);
    expect(alerts.shown).toEqual([]);
  });
});

describe('credential exchanges', () => {
  // In order: title, exchange action, request path, reply, slice field, the value expected in it,
  // and what the dispatch resolves to. That last one is undefined on success and the failure text
  // otherwise.
  type Case = [
    string,
    (token: string, silent: boolean) => unknown,
    string,
    FakeReply,
    keyof AuthState,
    unknown,
    string | undefined,
  ];
  // False and null differ in the slice: an accepted reply without the credential stores false, as
  // with a visa reply lacking `user_id`, while a refusal leaves null. The refusal text is a plain
  // string for visa but sits in `message.text` for the wallet; both resolve to the bare string.
  const cases: Case[] = [
    [
      'visa',
      getVisaUserID,
      'login-nu-token',
      { body: { status: 1, data: { user_id: 42 }, message: 'ok' } },
      'userId',
      42,
      undefined,
    ],
    [
      'visa without user_id',
      getVisaUserID,
      'login-nu-token',
      { body: { status: 1, data: {}, message: 'ok' } },
      'userId',
      false,
      undefined,
    ],
    [
      'visa refused',
      getVisaUserID,
      'login-nu-token',
      { body: { status: 0, message: 'Unknown user' } },
      'userId',
      null,
      'Unknown user',
    ],
    [
      'hotels',
      getHotelsToken,
      'oauth/loginWithNuTokan',
      { body: { status: true, data: { authToken: 'h1' } } },
      'hotelsToken',
      'h1',
      undefined,
    ],
    [
      'hotels without authToken',
      getHotelsToken,
      'oauth/loginWithNuTokan',
      { body: { status: true, data: {} } },
      'hotelsToken',
      false,
      undefined,
    ],
    [
      'school',
      getCourseToken,
      'auth/login-with-nu-token',
      { body: { token: 'c1', message: 'ok' } },
      'coursesToken',
      'c1',
      undefined,
    ],
    [
      'school without token',
      getCourseToken,
      'auth/login-with-nu-token',
      { status: 401, body: { message: 'Denied' } },
      'coursesToken',
      null,
      'Denied',
    ],
    [
      'wallet',
      getWalletUserID,
      '/login-nu-token',
      { body: { status: 1, success: true, data: { authToken: 'w1' } } },
      'walletToken',
      'w1',
      undefined,
    ],
    [
      'wallet refused',
      getWalletUserID,
      '/login-nu-token',
      { body: { status: 0, success: false, message: { type: 'error', text: 'No wallet' } } },
      'walletToken',
      null,
      'No wallet',
    ],
  ];

  it.each(cases)('%s', async (_, exchange, path, reply, field, expected, resolved) => {
    const sent = fakeServices({ [path]: () => reply });
    const store = createStore();
    // The case type declares the exchange's result as unknown, so the cast is needed to pass it to
    // `dispatch`.
    const answer = await store.dispatch(exchange('acc-1', false) as never);
    expect(answer).toBe(resolved);
    expect(store.getState().auth[field]).toBe(expected);
    expect(sent[0].body).toMatchObject({ nu_auth_token: 'acc-1' });
    // The account token travels in the body as `nu_auth_token`, not as a bearer header.
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    // An undefined answer means success, even where the slice got false. The hotels and wallet
    // successes carry no message in their replies, yet an alert text is still expected, so any
    // string is accepted.
    expect(alerts.shown).toEqual([
      resolved === undefined
        ? { type: 'success', title: 'success', message: expect.any(String) }
        : { type: 'error', title: 'Error', message: resolved },
    ]);
  });

  it('a silent failure shows nothing and still resolves to the message', async () => {
    fakeServices({ 'oauth/loginWithNuTokan': () => ({ body: { status: false, message: 'Busy' } }) });
    // The silent flag suppresses the alert but not the result, so the caller can still tell
    // failure from success.
    expect(await createStore().dispatch(getHotelsToken('acc-1', true))).toBe('Busy');
    expect(alerts.shown).toEqual([]);
  });

  it('a hotels refusal of the account token (422) signs the customer out without a message', async () => {
    const sent = fakeServices({
      'oauth/loginWithNuTokan': () => ({
        status: 422,
        body: { status: false, status_code: 422, message: 'Expired' },
      }),
      'auth/logout': () => ({ status: 401, body: { status: 0 } }),
    });
    const store = createStore();
    await store.dispatch(authenticate({ token_info: TOKEN }));
    await storeLogin(TOKEN);
    expect(await store.dispatch(getHotelsToken('acc-1', true))).toBe('Expired');
    // The exchange goes first and its 422 triggers the logout request. That request is answered
    // with 401, and the customer is signed out all the same; the exchange still resolves to its
    // own message.
    expect(sent.map((request) => request.url.split('/').pop())).toEqual(['loginWithNuTokan', 'logout']);
    expect(store.getState().auth.token).toBeNull();
    expect(secureItems.has(USER_DATA_KEY)).toBe(false);
    expect(alerts.shown).toEqual([]);
  });
});

describe('the stored login', () => {
  const stored = JSON.stringify({ token_info: TOKEN });

  it('moves a login from the plain store to the key store once, and concurrent reads share the move', async () => {
    await storage.setItem(USER_DATA_KEY, stored);
    // Both reads start before either has finished. Unless the second waits for the move already
    // under way, it could look in the key store too early and find no login.
    const [first, second] = await Promise.all([readStoredLogin(), readStoredLogin()]);
    expect([first, second]).toEqual([stored, stored]);
    expect(secureItems.get(USER_DATA_KEY)).toBe(stored);
    expect(await storage.getItem(USER_DATA_KEY)).toBeNull();
  });

  it('prefers the key store over a plain value', async () => {
    secureItems.set(USER_DATA_KEY, stored);
    await storage.setItem(USER_DATA_KEY, 'old');
    // The plain value differs from the secure one, so the result shows which store was read.
    expect(await readStoredLogin()).toBe(stored);
  });

  it('moves at most once per run', async () => {
    await storage.setItem(USER_DATA_KEY, stored);
    await readStoredLogin();
    secureItems.clear();
    await storage.setItem(USER_DATA_KEY, 'late');
    // The first read has used up this run's move, so with the key store emptied the result is
    // null, and the late plain value stays where it is.
    expect(await readStoredLogin()).toBeNull();
    expect(await storage.getItem(USER_DATA_KEY)).toBe('late');
  });
});
