/*
 * Follows the sign-in screen from the identifier over the code to the profile step, and checks
 * what each way of leaving it does. A fake account service answers the requests and records them.
 * The tests compare those records with the auth slice, the login kept in secure storage and the
 * alerts. Leaving with an unfinished sign-in that holds a token has to clear both slice and
 * storage, while a completed sign-in keeps its token.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { RemoteConfig } from '@/api/config/types';
import { secureItems } from '@/platform/secureStorage/memory';
import { setConfig } from '@/store/smallSlices';
import { initialAuthState, type AuthState } from '@/store/auth/reducer';
import { USER_DATA_KEY } from '@/store/auth/storedLogin';
import {
  bodiesTo,
  fakeServices,
  inTurn,
  type FakeHandler,
  type SentRequest,
} from '@/testing/fakes/fakeServices';
import {
  accepted,
  codeAsked,
  completeProfile,
  field,
  profileReply,
  refused,
  signedIn,
} from '@/testing/factories/signInFactories';
import { renderSignIn } from '@/testing/render/signInScreen';
import { recordDialogs } from '@/testing/fakes/recordDialogs';

afterEach(() => jest.restoreAllMocks());

type View = Awaited<ReturnType<typeof renderSignIn>>;

/**
 * A test passes only the handlers it cares about. By default a login asks for a code, a profile
 * update is refused and a sign-out is confirmed.
 */
function services(handlers: { login?: FakeHandler; update?: FakeHandler; logout?: FakeHandler } = {}) {
  return fakeServices({
    'auth/login': handlers.login ?? (() => codeAsked()),
    'auth/update-profile': handlers.update ?? (() => refused('Not now.')),
    'auth/profile': () => profileReply(),
    'auth/logout': handlers.logout ?? (() => accepted(undefined, 'You have signed out.')),
  });
}

/**
 * The same token goes into the slice and into the stored login, so a test can tell whether each of
 * them was cleared.
 */
const HELD_TOKEN = 'held-token';
const STORED = JSON.stringify({ token_info: { token: HELD_TOKEN } });

/** The screen opened on a sign-in that has reached a token, with its stored login on the device. */
async function renderHalfSignedIn(auth: Partial<AuthState>) {
  // The given auth values are spread last and win over the defaults. With didTryAutoLogin already
  // true, the screen starts from this state.
  const view = await renderSignIn({
    state: { auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: HELD_TOKEN }, ...auth } },
  });
  // Put in place after the render and before the test acts, so a missing entry later means that
  // leaving the screen removed it.
  secureItems.set(USER_DATA_KEY, STORED);
  await screen.findByTestId('sign-in-main');
  return view;
}

/**
 * Returns the Authorization header of each sign-out request. One comparison thus shows how many
 * were sent and for which token.
 */
const logoutsOf = (sent: SentRequest[]) =>
  sent.filter(({ url }) => url.endsWith('auth/logout')).map(({ headers }) => headers.Authorization);

describe('leaving', () => {
  it('by the close button signs out a token it had reached, with the service message, and removes the stored login', async () => {
    const sent = services();
    const view = await renderHalfSignedIn({ profile: null });
    await view.user.press(screen.getByTestId('sign-in-close'));
    await screen.findByTestId('Home');
    // The list must hold exactly one entry, so a second sign-out request for the same token would
    // fail here.
    await waitFor(() => expect(logoutsOf(sent)).toEqual([`Bearer ${HELD_TOKEN}`]));
    await waitFor(() =>
      expect(view.alerts).toContainEqual(expect.objectContaining({ message: 'You have signed out.' })),
    );
    expect(view.storedLogin()).toBeUndefined();
    expect(view.store.getState().auth.token).toBeNull();
  });

  it('removes the stored login even when the account service does not confirm the sign-out', async () => {
    // The refusal stands for a service that does not confirm. Removal on the device must not
    // depend on the reply.
    const sent = services({ logout: () => refused('Try again later.') });
    const view = await renderHalfSignedIn({ profile: null });
    await view.user.press(screen.getByTestId('sign-in-close'));
    await screen.findByTestId('Home');
    await waitFor(() => expect(logoutsOf(sent)).toHaveLength(1));
    expect(view.storedLogin()).toBeUndefined();
    // The next start finds no login to restore.
    expect(secureItems.has(USER_DATA_KEY)).toBe(false);
  });

  it('signs nobody out when the screen never got a token, whichever way it is left', async () => {
    const sent = services();
    const view = await renderSignIn();
    await view.user.press(await screen.findByTestId('sign-in-close'));
    await screen.findByTestId('Home');
    // The screen is opened a second time to leave it by going back. The check at the end covers
    // both ways out, since neither visit got a token.
    act(() => view.navigation.navigate('AuthNav', { screen: 'Login' }));
    await screen.findByTestId('sign-in-main');
    act(() => view.navigation.goBack());
    await screen.findByTestId('Home');
    expect(logoutsOf(sent)).toEqual([]);
  });

  it('by any other way starts the sign-in over: the next visit begins at the identifier step', async () => {
    const sent = services({ login: () => codeAsked() });
    const view = await renderSignIn();
    await view.user.type(await screen.findByTestId('identifier-mobile'), '0500000001');
    await view.user.press(screen.getByTestId('sign-in-main'));
    await screen.findByTestId('otp-code');
    // Goes back from the code step, when a code has been asked for but no token has been received.
    act(() => view.navigation.goBack());
    await screen.findByTestId('Home');
    // If the pending code stayed in the slice, the next visit would open on the code boxes instead
    // of the identifier.
    expect(view.store.getState().auth.otp).toBeNull();
    act(() => view.navigation.navigate('AuthNav', { screen: 'Login' }));
    expect(await screen.findByTestId('identifier-mobile')).toBeOnTheScreen();
    // Giving up at the code step has no token to sign out, so no request is made.
    expect(logoutsOf(sent)).toEqual([]);
  });

  it('with a profile that may not be left: no close button, and going back asks first', async () => {
    const dialog = recordDialogs();
    const sent = services();
    // With allow_exit false and two empty fields, the profile step is due and may not simply be
    // closed.
    const profile = completeProfile({
      allow_exit: false,
      fields: [field('name', null), field('email', null)],
    });
    // The token is already there and the login counts as successful, but the required profile
    // keeps the sign-in unfinished.
    const view = await renderHalfSignedIn({ profile, profileRequired: true, loginSuccess: true });
    expect(screen.queryByTestId('sign-in-close')).not.toBeOnTheScreen();

    // Going back is called on the navigation directly, because there is no close button to press.
    // The call changes state, so it is wrapped in act.
    act(() => view.navigation.goBack());
    expect(dialog.shown).toHaveLength(1);
    expect(dialog.shown[0]).toMatchObject({
      title: 'Please, Update your profile before leaving the screen.',
      message: 'Are you sure you want to close this screen?',
      buttons: [
        { text: 'Yes, close', style: 'destructive' },
        { text: 'STAY HERE', style: 'cancel' },
      ],
    });
    // Staying has to leave everything as it was: the step, the token in the slice and the login on
    // the device.
    dialog.press('STAY HERE');
    expect(screen.getByText('Please complete your profile')).toBeOnTheScreen();
    expect(view.store.getState().auth.token?.token).toBe(HELD_TOKEN);
    expect(view.storedLogin()).toBeDefined();

    // The question comes again on the second attempt. Confirming it leads to the same sign-out as
    // the close button does elsewhere.
    act(() => view.navigation.goBack());
    dialog.press('Yes, close');
    await screen.findByTestId('Home');
    await waitFor(() => expect(logoutsOf(sent)).toEqual([`Bearer ${HELD_TOKEN}`]));
    expect(view.storedLogin()).toBeUndefined();
  });

  it('goes without asking when the reply ends the sign-in, keeping the state in the slice', async () => {
    const dialog = recordDialogs();
    // The first login request is answered with a code request, the second, which carries the code,
    // with the finished sign-in.
    const sent = services({ login: inTurn(codeAsked(), signedIn()) });
    const view = await renderSignIn();
    await view.user.type(await screen.findByTestId('identifier-mobile'), '0500000001');
    await view.user.press(screen.getByTestId('sign-in-main'));
    // The fourth digit is enough to send the code; no button is pressed here.
    await view.user.type(await screen.findByTestId('otp-code'), '1234');
    await screen.findByTestId('Home');
    expect(dialog.shown).toHaveLength(0);
    // The screen closes here because the sign-in is complete, so the clean-up for abandoned
    // sign-ins must not run. A sign-out would throw away the token just received.
    expect(logoutsOf(sent)).toEqual([]);
    expect(view.store.getState().auth.token?.token).toBe('token-1');
  });
});

describe('the demo sign-in', () => {
  // An active demo entry fills both the identifier and the password of the form, so a test using
  // it types nothing.
  const DEMO: RemoteConfig = {
    app: { auth_with_otp: true },
    apple_demo_login: { active: true, identifier: 'reviewer@nuvaro.test', password: 'Demo-Secret-9' },
  };

  it('signs in with the configured values, unchecked, and never shows or logs the password', async () => {
    // The spies are set before the render, so output from the first moment on is collected. The
    // cast narrows the level names to one that spyOn accepts.
    const logged = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    const sent = services({ login: () => signedIn() });
    const view = await renderSignIn({ config: DEMO });
    const password = await screen.findByTestId('password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.value).toBe('Demo-Secret-9');
    // The eye would reveal the password, so it is left out in demo mode.
    expect(screen.queryByTestId('password-eye')).not.toBeOnTheScreen();
    // The value is an e-mail address in the mobile input. It is sent as it stands, without the
    // checks a typed number would face.
    expect(screen.getByTestId('identifier-mobile').props.value).toBe('reviewer@nuvaro.test');
    expect(screen.getByText('DEMO LOGIN')).toBeOnTheScreen();

    await view.user.press(screen.getByTestId('sign-in-main'));
    await screen.findByTestId('Home');
    expect(bodiesTo(sent, 'auth/login')).toEqual([
      {
        lang: 'en',
        identifier: 'reviewer@nuvaro.test',
        otp_code: null,
        password: 'Demo-Secret-9',
        push_token: null,
      },
    ]);
    // Joins the arguments of all four console methods into one string to search. The password has
    // no character that JSON escapes, so a plain substring test finds it.
    const everythingLogged = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(everythingLogged).not.toContain('Demo-Secret-9');
    expect(JSON.stringify(view.alerts)).not.toContain('Demo-Secret-9');
  });

  it('applies a configuration that arrives while the screen shows', async () => {
    const sent = services({ login: () => signedIn() });
    const view = await renderSignIn();
    await screen.findByTestId('identifier-mobile');
    // Establishes that the ordinary form is showing, so the password field found later comes from
    // the dispatched configuration.
    expect(screen.queryByTestId('password')).not.toBeOnTheScreen();
    act(() => view.store.dispatch(setConfig(DEMO)));
    expect(await screen.findByTestId('password')).toBeOnTheScreen();
    expect(screen.getByTestId('identifier-mobile').props.value).toBe('reviewer@nuvaro.test');
    await view.user.press(screen.getByTestId('sign-in-main'));
    await screen.findByTestId('Home');
    expect(bodiesTo(sent, 'auth/login')).toMatchObject([
      { identifier: 'reviewer@nuvaro.test', password: 'Demo-Secret-9' },
    ]);
  });
});

describe('the profile step', () => {
  // Needs a login handler that asks for a code first and then signs in with a required profile;
  // otherwise the last lookup fails. The number typed is the local form of the 966591234567 used
  // in the profiles below.
  async function reachProfile(view: View) {
    await view.user.type(await screen.findByTestId('identifier-mobile'), '0591234567');
    await view.user.press(screen.getByTestId('sign-in-main'));
    await view.user.type(await screen.findByTestId('otp-code'), '1234');
    await screen.findByText('Please complete your profile');
  }

  // Mixes the cases: a name present but marked not valid, an e-mail without a value, a mobile that
  // needs no correction, and a uuid that is marked not valid but is no part of the update request.
  const partial = completeProfile({
    allow_exit: false,
    fields: [
      field('name', 'A', false),
      field('email', null),
      field('mobile', '966591234567'),
      field('uuid', 'u-7', false),
    ],
  });

  it('asks only for the fields marked not valid and sends the values as they stand, valid or not', async () => {
    const sent = services({
      login: inTurn(codeAsked(), signedIn({ profile: partial, profile_required: true })),
      update: () => refused('Please enter your name.'),
    });
    const view = await renderSignIn();
    await reachProfile(view);
    expect(screen.getByTestId('profile_name').props.value).toBe('A');
    expect(screen.getByTestId('profile_email').props.value).toBe('');
    expect(screen.queryByTestId('profile_mobile')).not.toBeOnTheScreen();
    // The reply does not mark the account as newly registered, so no consent is asked for.
    expect(screen.queryByTestId('terms-check')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-close')).not.toBeOnTheScreen();

    await view.user.press(screen.getByTestId('sign-in-main'));
    await waitFor(() => expect(bodiesTo(sent, 'auth/update-profile')).toHaveLength(1));
    // The full set goes out, not just the visible fields. The missing e-mail becomes an empty
    // string, and the mobile is sent as 0591234567 although its field is hidden. toEqual would
    // also fail on an extra uuid.
    expect(bodiesTo(sent, 'auth/update-profile')[0]).toEqual({
      lang: 'en',
      name: 'A',
      email: '',
      mobile: '0591234567',
      otp_code: null,
      resend_otp: false,
    });
    // The token from the login reply is already in use, although the sign-in is not finished.
    expect(sent.find(({ url }) => url.endsWith('auth/update-profile'))?.headers.Authorization).toBe(
      'Bearer token-1',
    );
    // A refused update says so once and keeps what was there.
    await waitFor(() => expect(screen.getByTestId('sign-in-main').props.accessibilityState.busy).toBe(false));
    expect(view.alerts.filter(({ message }) => message === 'Please enter your name.')).toHaveLength(1);
    expect(screen.getByTestId('profile_name').props.value).toBe('A');
  });

  it('shows a profile mobile in the form the customer types it', async () => {
    const mobileAsked = completeProfile({
      allow_exit: false,
      fields: [field('name', 'Huda'), field('mobile', '966591234567', false)],
    });
    services({ login: inTurn(codeAsked(), signedIn({ profile: mobileAsked, profile_required: true })) });
    const view = await renderSignIn();
    await reachProfile(view);
    // 966591234567 loses its 966 and gains a leading 0, giving 0591234567.
    expect(screen.getByTestId('profile_mobile').props.value).toBe('0591234567');
  });

  it('holds a new account back until the terms are accepted; the link opens the terms page', async () => {
    // Only registered_now differs from the ordinary profile step, so it is what brings in the
    // terms.
    const sent = services({
      login: inTurn(
        codeAsked(),
        signedIn({ profile: partial, profile_required: true, registered_now: true }),
      ),
    });
    const view = await renderSignIn();
    await reachProfile(view);
    await view.user.press(screen.getByTestId('sign-in-main'));
    expect(view.alerts).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'You have to accept Terms and conditions',
    });
    // The alert stops the press before any request, so the service never sees an update without
    // consent.
    expect(bodiesTo(sent, 'auth/update-profile')).toEqual([]);

    await view.user.press(screen.getByTestId('terms-link'));
    expect(await screen.findByTestId('SchoolNav')).toBeOnTheScreen();
  });

  it('confirms a profile change by code: the code goes to the profile update', async () => {
    // An update reply that neither succeeds nor refuses: login_success is false and a code is
    // required, so the screen goes from the profile back to the code step.
    const codeForProfile = accepted(
      {
        login_success: false,
        otp: { required: true, identifier: 'huda@example.com', length: 4, resend_timer: 60 },
        profile: partial,
        profile_required: true,
      },
      'We sent a verification code.',
    );
    const sent = services({
      login: inTurn(codeAsked(), signedIn({ profile: partial, profile_required: true })),
      update: inTurn(codeForProfile, signedIn()),
    });
    const view = await renderSignIn();
    await reachProfile(view);
    // The name already holds "A" and typing would add to it. The e-mail field is empty and needs
    // no clearing.
    await view.user.clear(screen.getByTestId('profile_name'));
    await view.user.type(screen.getByTestId('profile_name'), 'Huda Al-Otaibi');
    await view.user.type(screen.getByTestId('profile_email'), 'huda@example.com');
    await view.user.press(screen.getByTestId('sign-in-main'));
    const boxes = await screen.findByTestId('otp-code');
    expect(screen.getByText('huda@example.com')).toBeOnTheScreen();
    // A new code starts with empty boxes, not with the code of the sign-in.
    expect(boxes.props.value).toBe('');
    // The fourth digit sends the code, and the second update reply then completes the sign-in.
    await view.user.type(boxes, '1234');
    await waitFor(() => expect(bodiesTo(sent, 'auth/update-profile')).toHaveLength(2));
    // The changed values are sent again together with the code, so they have to survive the switch
    // from the profile to the code step.
    expect(bodiesTo(sent, 'auth/update-profile')[1]).toMatchObject({
      name: 'Huda Al-Otaibi',
      email: 'huda@example.com',
      otp_code: '1234',
    });
    // The two login requests are the one for the first code and the one that verified it. A third
    // would mean the profile code had gone to the wrong place.
    expect(bodiesTo(sent, 'auth/login')).toHaveLength(2);
  });
});
