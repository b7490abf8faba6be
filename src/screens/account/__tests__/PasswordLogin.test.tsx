/*
 * Drives the sign-in screen with the OTP flag off, by typing and pressing as a user would, and
 * checks what leaves the app and what stays behind. Each test installs fake services before it
 * renders, so that the screen's requests reach the fakes. The list they return keeps growing as
 * requests are sent, and the tests read it after acting. Alerts, stored login and store come from
 * the rendered view, while attribution events come from a shared recording. Replies arrive
 * asynchronously, so a test waits for a visible result before it checks that something did not
 * happen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/api/constants';
import { adjustRecording } from '@/platform/adjust/recording';
import { bodiesTo, fakeServices, inTurn, type FakeHandler } from '@/testing/fakes/fakeServices';
import { accepted, profileReply, refused, signedIn } from '@/testing/factories/signInFactories';
import { renderSignIn } from '@/testing/render/signInScreen';

// The offline test at the end replaces console.warn and the clock. Undoing both here keeps them
// from reaching whichever test runs next, even when an expectation fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * With this flag false the screen offers username and password fields and the 'auth/login-old' and
 * 'auth/register-old' requests; every render in these tests passes it.
 */
const PASSWORD_MODE = { app: { auth_with_otp: false } };

/**
 * Taken from the render helper's resolved value, so the helpers below follow any change to what it
 * returns.
 */
type View = Awaited<ReturnType<typeof renderSignIn>>;

/**
 * Defaults accept everything, so a test passes only the reply it is about. A handler is a function
 * called for a request, which lets a test answer late or differently each time.
 */
function services(handlers: { login?: FakeHandler; signup?: FakeHandler; reset?: FakeHandler } = {}) {
  return fakeServices({
    'auth/login-old': handlers.login ?? (() => signedIn()),
    'auth/register-old': handlers.signup ?? (() => signedIn({ registered_now: true })),
    'auth/profile': () => profileReply(),
    'forgot-password': handlers.reset ?? (() => ({ body: { status: 1, message: 'We sent you a link.' } })),
  });
}

/**
 * Only the first lookup waits, because once the username is there the rest of the form is too. It
 * returns after the press and not after the reply, so callers must wait for the outcome
 * themselves. Typing adds to what a field already holds.
 */
async function signInWith({ user }: View, username: string, password: string) {
  await user.type(await screen.findByTestId('username'), username);
  await user.type(screen.getByTestId('password'), password);
  await user.press(screen.getByTestId('sign-in-submit'));
}

/**
 * The keys are the fields' test IDs, and `values` replaces single defaults. The registration tab
 * must be open already, since the lookups do not wait.
 */
async function fillRegistration({ user }: View, values: Partial<Record<string, string>> = {}) {
  const filled = {
    firstName: 'Huda',
    lastName: 'Al-Otaibi',
    email: 'huda@example.com',
    phone: '0591234567',
    regPassword: 'x',
    ...values,
  };
  // An empty text skips its field, so passing '' for a key leaves that field untouched. The fields
  // are filled one after another because each typing is awaited.
  for (const [id, text] of Object.entries(filled)) if (text) await user.type(screen.getByTestId(id), text);
}

/**
 * Keeps the order in which the alerts came and leaves out other types, such as the success alert
 * of the reset.
 */
const errors = (view: View) =>
  view.alerts.filter(({ type }) => type === 'error').map(({ message }) => message);

describe('sign-in by password', () => {
  // The second value is the name of the body field that must carry the username. A mobile number
  // is taken with or without its leading zero and is sent as typed: '500000001' does not gain a
  // zero.
  it.each([
    ['0500000001', 'mobile'],
    ['500000001', 'mobile'],
    ['sara@example.com', 'email'],
    // The address that begins with digits is still an address.
    ['123abc@example.com', 'email'],
  ])('sends %p as %p, with the device record', async (username, fieldName) => {
    const sent = services();
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await signInWith(view, username, 'Passw0rd!');
    await screen.findByTestId('Home');
    // Other requests, such as the one for the profile, are recorded in the same list, so the
    // bodies are picked by path.
    const [body] = bodiesTo(sent, 'auth/login-old') as Record<string, unknown>[];
    expect(body).toEqual({
      password: 'Passw0rd!',
      push_token: null,
      meta: {
        appVersion: expect.stringMatching(/^APP /),
        deviceID: expect.stringMatching(/}$/),
        systemVersion: expect.any(String),
      },
      [fieldName]: username,
    });
    // toEqual lets a key with the value undefined pass, so the absence of the other key is checked
    // by itself: for '0500000001' the body has `mobile` and must have no `email`.
    expect(body).not.toHaveProperty(fieldName === 'mobile' ? 'email' : 'mobile');
  });

  it('refuses to send an invalid identifier or a missing password', async () => {
    const sent = services();
    const view = await renderSignIn({ config: PASSWORD_MODE });
    // The first press finds both fields empty. The second attempt has a password, but 0412345678
    // is no accepted mobile number although it has ten digits like 0500000001. Both end in the
    // same message, and the empty list of requests shows that the check comes before any sending.
    await view.user.press(await screen.findByTestId('sign-in-submit'));
    await signInWith(view, '0412345678', 'Passw0rd!');
    expect(errors(view)).toEqual(['Please fill Login Data', 'Please fill Login Data']);
    expect(sent).toHaveLength(0);
  });

  it('counts a sign-in for attribution only when the service accepted it, and keeps the fields on a refusal', async () => {
    // The replies are used up in order: the first press is refused and the second is accepted.
    const sent = services({ login: inTurn(refused('The login details are incorrect.'), signedIn()) });
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await signInWith(view, 'sara@example.com', 'wrong');
    // The alert marks that the refusal has been handled. Without this wait the checks below for no
    // event and no stored login would pass simply because nothing had happened yet.
    await waitFor(() => expect(errors(view)).toEqual(['The login details are incorrect.']));
    expect(adjustRecording.events).toEqual([]);
    expect(screen.getByTestId('username').props.value).toBe('sara@example.com');
    expect(view.storedLogin()).toBeUndefined();

    // Typing appends, so without the clearing the second attempt would send 'wrongPassw0rd!'. The
    // username is not typed again because the form has kept it.
    await view.user.clear(screen.getByTestId('password'));
    await view.user.type(screen.getByTestId('password'), 'Passw0rd!');
    await view.user.press(screen.getByTestId('sign-in-submit'));
    await screen.findByTestId('Home');
    // The whole list is compared, so two attempts with one success must give exactly one event.
    await waitFor(() => expect(adjustRecording.events).toEqual([Constants.LOGIN_DONE_EVENT]));
    // No CleverTap events in this mode.
    expect(view.cleverTapEvents('signin')).toEqual([]);
    // The login is stored and the profile loaded asynchronously, so neither has to be finished
    // when Home appears.
    await waitFor(() =>
      expect(view.storedLogin()).toEqual({ token_info: { token: 'token-1', token_type: 'Bearer' } }),
    );
    await waitFor(() => expect(view.store.getState().personalData.personalData).toBeTruthy());
    // Counted only after the personal data has arrived. One request for two attempts means that
    // the refused one asked for no profile.
    expect(bodiesTo(sent, 'auth/profile')).toHaveLength(1);
  });

  it('writes nothing and stays for an accepted reply without a token', async () => {
    services({ login: () => accepted({ login_success: false }, 'Check your e-mail first.') });
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await signInWith(view, 'sara@example.com', 'Passw0rd!');
    // Only the number of alerts matters here, not their type. The wait also makes sure that the
    // reply was handled before the stored login is checked.
    await waitFor(() => expect(view.alerts).toHaveLength(1));
    expect(screen.getByTestId('sign-in-submit')).toBeOnTheScreen();
    expect(view.storedLogin()).toBeUndefined();
  });

  it('ignores presses while a request runs', async () => {
    // Does nothing until the login handler runs and puts the resolver of its pending reply here.
    // The request therefore stays open until the test calls it.
    let answer: () => void = () => {};
    const sent = services({
      login: () => new Promise((resolve) => (answer = () => resolve(refused('No.')))),
    });
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await signInWith(view, 'sara@example.com', 'Passw0rd!');
    // signInWith has already pressed once and that reply is still pending, so this second press
    // must not add a request.
    await view.user.press(screen.getByTestId('sign-in-submit'));
    expect(bodiesTo(sent, 'auth/login-old')).toHaveLength(1);
    // Releasing the reply inside act lets the resulting state updates settle. The refusal keeps
    // the form on the screen, so the button can then be seen to be free again.
    await act(async () => answer());
    await waitFor(() =>
      expect(screen.getByTestId('sign-in-submit').props.accessibilityState.busy).toBe(false),
    );
  });
});

describe('registration', () => {
  it('sends the name as first name, blank, last name and the mobile as typed', async () => {
    const sent = services();
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await view.user.press(await screen.findByTestId('tab-register'));
    await fillRegistration(view);
    await view.user.press(screen.getByTestId('terms-check'));
    await view.user.press(screen.getByTestId('register-submit'));
    await screen.findByTestId('Home');
    // Comparing the whole list also proves that one press sent one request. The one-character
    // password 'x' goes through, so registration sets no minimum length above one before sending.
    expect(bodiesTo(sent, 'auth/register-old')).toEqual([
      {
        lang: 'en',
        name: 'Huda Al-Otaibi',
        email: 'huda@example.com',
        mobile: '0591234567',
        password: 'x',
        push_token: null,
        meta: expect.objectContaining({ deviceID: expect.stringMatching(/}$/) }),
      },
    ]);
    // The accepted registration also signs the user in, yet only the registration event is counted
    // and no login event joins it.
    await waitFor(() => expect(adjustRecording.events).toEqual([Constants.SUBSCRIPTION_DONE_EVENT]));
  });

  it('checks every field, then the terms, before sending', async () => {
    const sent = services();
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await view.user.press(await screen.findByTestId('tab-register'));
    // A last name of one letter counts as not filled in. Typing 'l-Otaibi' later adds to the 'A'
    // and gives 'Al-Otaibi', so the second press gets past the fields and stops at the terms. They
    // were unticked at the first press too, but only the field message came, which proves the
    // order.
    await fillRegistration(view, { lastName: 'A' });
    await view.user.press(screen.getByTestId('register-submit'));
    await view.user.type(screen.getByTestId('lastName'), 'l-Otaibi');
    await view.user.press(screen.getByTestId('register-submit'));
    expect(errors(view)).toEqual([
      'Please fill all the form inputs',
      'You have to accept Terms and conditions',
    ]);
    expect(sent).toHaveLength(0);
  });

  it('counts a refused registration for nothing', async () => {
    services({ signup: () => refused('This e-mail address is already registered.') });
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await view.user.press(await screen.findByTestId('tab-register'));
    await fillRegistration(view);
    await view.user.press(screen.getByTestId('terms-check'));
    await view.user.press(screen.getByTestId('register-submit'));
    // Waiting for the refusal first gives the checks for no event and for the kept e-mail address
    // their meaning.
    await waitFor(() => expect(errors(view)).toEqual(['This e-mail address is already registered.']));
    expect(adjustRecording.events).toEqual([]);
    expect(screen.getByTestId('email').props.value).toBe('huda@example.com');
  });

  it('keeps what was typed on either tab across switches; one eye shows or hides both passwords', async () => {
    services();
    const view = await renderSignIn({ config: PASSWORD_MODE });
    const { user } = view;
    await user.type(await screen.findByTestId('username'), 'sara@example.com');
    await user.type(screen.getByTestId('password'), 'secret');
    await user.press(screen.getByTestId('tab-register'));
    await user.type(screen.getByTestId('firstName'), 'Huda');
    await user.press(screen.getByTestId('tab-signIn'));
    expect(screen.getByTestId('username').props.value).toBe('sara@example.com');
    await user.press(screen.getByTestId('tab-register'));
    expect(screen.getByTestId('firstName').props.value).toBe('Huda');

    // The sign-in pane is built but not displayed now.
    expect(screen.queryByTestId('password')).not.toBeOnTheScreen();
    // The lookup must include hidden elements, or the password of the pane not on display would
    // not be found and the call would throw. It is a function so that the props are read afresh
    // before and after the press.
    const masked = () =>
      ['password', 'regPassword'].map(
        (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true]);
    // The eye belongs to the registration password, but the sign-in password in the hidden pane
    // must change with it.
    await user.press(screen.getByTestId('regPassword-eye'));
    expect(masked()).toEqual([false, false]);
  });

  it('opens the terms page and the password reset', async () => {
    services();
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await view.user.press(await screen.findByTestId('forget-link'));
    expect(await screen.findByTestId('reset-identifier')).toBeOnTheScreen();
    // Closing the reset leads back to the sign-in screen, and the next lookup waits for it to
    // return.
    await view.user.press(screen.getByTestId('close-header'));
    await view.user.press(await screen.findByTestId('tab-register'));
    await view.user.press(screen.getByTestId('terms-link'));
    expect(await screen.findByTestId('SchoolNav')).toBeOnTheScreen();
  });
});

describe('the password reset', () => {
  // Callers install their fake services first, because this already renders the screen. It
  // resolves once the reset's field can be typed into.
  async function openReset() {
    const view = await renderSignIn({ config: PASSWORD_MODE });
    await view.user.press(await screen.findByTestId('forget-link'));
    await screen.findByTestId('reset-identifier');
    return view;
  }

  it('accepts a Saudi mobile number and sends it form-encoded as user_email; shows the reply as it comes', async () => {
    const sent = services({
      reset: inTurn(
        { body: { status: 1, message: 'We sent you a link.' } },
        { body: { status: 0, message: 'No such account.' } },
      ),
    });
    const view = await openReset();
    // The blanks around the number test the trimming: the request carries '0500000001', while the
    // field keeps ' 0500000001 ' as typed.
    await view.user.type(screen.getByTestId('reset-identifier'), ' 0500000001 ');
    await view.user.press(screen.getByTestId('reset-send'));
    await waitFor(() =>
      expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'We sent you a link.' }]),
    );
    // Picks the first matching request, to check the address and the content type as well, which a
    // look at the bodies alone would not show.
    const request = sent.find(({ url }) => url.endsWith('forgot-password'));
    expect(request?.url).toBe(`${Constants.visaURL}forgot-password`);
    expect(request?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request?.body).toEqual({ lang: 'en', user_email: '0500000001' });

    // The second press sends the same field again, so the button must be free after a success.
    // Status 0 turns the service's message into an error, where status 1 made it a success.
    await view.user.press(screen.getByTestId('reset-send'));
    await waitFor(() =>
      expect(view.alerts[1]).toEqual({ type: 'error', title: 'Error', message: 'No such account.' }),
    );
    expect(screen.getByTestId('reset-identifier').props.value).toBe(' 0500000001 ');
  });

  it('refuses an invalid field in the words of an e-mail address', async () => {
    const sent = services();
    const view = await openReset();
    // Tried once with the empty field and once with 'sara@', which has no domain. Both give the
    // e-mail wording although a mobile number would be accepted too.
    await view.user.press(screen.getByTestId('reset-send'));
    await view.user.type(screen.getByTestId('reset-identifier'), 'sara@');
    await view.user.press(screen.getByTestId('reset-send'));
    expect(errors(view)).toEqual(['Please enter a Valid Email', 'Please enter a Valid Email']);
    expect(bodiesTo(sent, 'forgot-password')).toEqual([]);
  });

  it('shows only the connection message when no reply comes, and frees the button', async () => {
    // Must come before the render, so that timers started by the screen already run on the fake
    // clock. The render helper is told about it as well.
    jest.useFakeTimers();
    services({ reset: () => 'offline' });
    const view = await renderSignIn({ config: PASSWORD_MODE, hasFakeTimers: true });
    await view.user.press(await screen.findByTestId('forget-link'));
    await view.user.type(await screen.findByTestId('reset-identifier'), 'sara@example.com');
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await view.user.press(screen.getByTestId('reset-send'));
    // Moves the fake clock by 11 seconds without waiting for them. The async form lets promises
    // settle between timers, which the failing request needs to get to its alert.
    await act(() => jest.advanceTimersByTimeAsync(11_000));
    // The exact list rules out a second, general error beside the connection message.
    expect(view.alerts).toEqual([
      {
        type: 'error',
        title: 'No internet connection',
        message: 'Please Check your internet connection and try again',
      },
    ]);
    expect(screen.getByTestId('reset-send').props.accessibilityState.busy).toBe(false);
    expect(warn).toHaveBeenCalledWith('password reset: no reply');
  });
});
