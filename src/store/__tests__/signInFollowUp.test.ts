/*
 * Follows what happens after the service has answered a sign-in: the token record goes to secure
 * storage, the profile is read, and the personal data is filled from it or, failing that, from the
 * sign-in reply. It also covers undoing a sign-in and the boolean the password actions resolve to.
 * The secure storage is an in-memory one whose items the tests read and seed directly, and alerts
 * go to a recorder renewed before each test.
 */
import { alertHolder } from '@/api/alertHolder';
import { secureStorage, secureItems } from '@/platform/secureStorage/memory';
import { bodiesTo, fakeServices, recordAlerts, type FakeReply } from '@/testing/fakes/fakeServices';
import {
  accepted,
  completeProfile,
  profileReply,
  refused,
  signedIn,
} from '@/testing/factories/signInFactories';

import { createStore } from '..';
import { abandonSignIn } from '../auth/abandonSignIn';
import { oldLogin, oldSignup } from '../auth/actions';
import { fetchProfile } from '../auth/fetchProfile';
import { keepSignIn } from '../auth/keepSignIn';
import { initialAuthState } from '../auth/reducer';
import { USER_DATA_KEY } from '../auth/storedLogin';
import { setPersonalData } from '../smallSlices';

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  // The stored items outlive a single store, so a login left by one test would otherwise be found
  // by the next.
  secureItems.clear();
});
afterEach(() => jest.restoreAllMocks());

const TOKEN_INFO = { token: 'acc-7', token_type: 'Bearer', expires_in: 3600 };
/**
 * setImmediate fires after the pending promise callbacks, which gives work that a dispatch has
 * started but may not have awaited the time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('keepSignIn', () => {
  it('stores the whole token record, then fetches the profile while none is loaded', async () => {
    const sent = fakeServices({ 'auth/profile': () => profileReply() });
    const store = createStore();
    await store.dispatch(keepSignIn(TOKEN_INFO));
    // The record is kept whole under token_info, with type and lifetime beside the token, and not
    // as the bare token string.
    expect(JSON.parse(secureItems.get(USER_DATA_KEY)!)).toEqual({ token_info: TOKEN_INFO });
    await flush();
    expect(sent.map(({ headers }) => headers.Authorization)).toEqual(['Bearer acc-7']);
    expect(store.getState().personalData.personalData?.personalData).toMatchObject({
      fname: 'Sara',
      lname: 'Al-Harbi',
    });

    // By now the personal data is loaded. Keeping the sign-in a second time must not read the
    // profile again, so the log stays at one request.
    await store.dispatch(keepSignIn(TOKEN_INFO));
    await flush();
    expect(sent).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: 401, body: { success: false, status: 0, status_code: 401, message: {} } }],
    ['answered with a server error', { status: 500, body: { success: false, status: 0 } }],
  ])('fills the personal data from the sign-in reply when the profile read is %s', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeServices({ 'auth/profile': () => reply });
    // The state a sign-in reply leaves behind: token and profile are in the auth slice already,
    // and the fallback data can only come from there because the profile request fails.
    const store = createStore({
      auth: { ...initialAuthState, token: TOKEN_INFO, profile: completeProfile() },
    });
    await store.dispatch(keepSignIn(TOKEN_INFO));
    await flush();
    // toEqual pins the full shape of the fallback: name is the first and last name joined by a
    // space, and the email keeps its capitals.
    expect(store.getState().personalData.personalData?.personalData).toEqual({
      name: 'Sara Al-Harbi',
      fname: 'Sara',
      lname: 'Al-Harbi',
      email: 'Sara@Example.com',
      mobile: '966500000001',
    });
  });

  it('goes on to the profile when the login cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A rejected write costs only the stored copy: it is logged with the error's message, and the
    // flow still reaches the profile request.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('key store locked'));
    const sent = fakeServices({ 'auth/profile': () => profileReply() });
    await createStore().dispatch(keepSignIn(TOKEN_INFO));
    await flush();
    expect(warn).toHaveBeenCalledWith('stored login not written:', 'key store locked');
    expect(sent).toHaveLength(1);
  });
});

describe('fetchProfile', () => {
  it('logs a refused reply and sets nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeServices({
      'auth/profile': () => ({
        status: 401,
        body: { success: false, status: 0, status_code: 401, message: {} },
      }),
    });
    const store = createStore();
    // Starts from an explicit null, so any write made by fetchProfile on the refused reply would
    // show in the check below.
    store.dispatch(setPersonalData(null));
    await store.dispatch(fetchProfile('acc-7'));
    expect(store.getState().personalData.personalData).toBeNull();
    expect(warn).toHaveBeenCalledWith('profile: not loaded after sign-in');
  });
});

describe('abandonSignIn', () => {
  // The outcome on the device must not depend on the service: even a refused sign-out removes the
  // stored login, and in both cases exactly one alert appears.
  it.each<[string, FakeReply]>([
    ['confirms', accepted(undefined, 'You have signed out.')],
    ['refuses', refused('Try again later.')],
  ])('removes the stored login when the service %s the sign-out, and shows its message', async (_, reply) => {
    secureItems.set(USER_DATA_KEY, JSON.stringify({ token_info: TOKEN_INFO }));
    const sent = fakeServices({ 'auth/logout': () => reply });
    const store = createStore({ auth: { ...initialAuthState, token: TOKEN_INFO } });
    await store.dispatch(abandonSignIn('acc-7'));
    expect(secureItems.has(USER_DATA_KEY)).toBe(false);
    expect(sent.map(({ headers }) => headers.Authorization)).toEqual(['Bearer acc-7']);
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('the password sign-in actions tell whether the service accepted', () => {
  // The last row marks the boundary: an accepted reply without a token still gives true, so the
  // result reports the service's acceptance and not that a token is at hand.
  it.each<[string, () => FakeReply | 'offline', boolean]>([
    ['a sign-in', () => signedIn(), true],
    ['a refusal', () => refused('The login details are incorrect.'), false],
    ['an accepted reply without a token', () => accepted({ login_success: false }), true],
  ])('%s', async (_, reply, expected) => {
    // The same reply serves both endpoints, so each row checks signing in and signing up alike.
    const sent = fakeServices({ 'auth/login-old': reply, 'auth/register-old': reply });
    const store = createStore();
    expect(await store.dispatch(oldLogin('sara@example.com', 'x', null))).toBe(expected);
    expect(await store.dispatch(oldSignup('Huda', 'Al-Otaibi', '0591234567', 'h@e.co', 'x', null))).toBe(
      expected,
    );
    // One sign-up must mean one request, after a refusal too; a repeated one could register twice.
    expect(bodiesTo(sent, 'auth/register-old')).toHaveLength(1);
  });
});
