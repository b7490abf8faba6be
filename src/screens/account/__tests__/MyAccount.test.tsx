/*
 * Renders the account form for a signed-in customer and drives it through a fake account service
 * that answers each path with a chosen handler. Typed values go out in the update request, and the
 * reply then decides the path: leaving for the More tab after a profile reload, staying with an
 * error, or opening the sheet for a code. The tests compare the recorded requests with the alerts,
 * the routes and the store, which share one seeded token and profile. Tests about delays switch to
 * fake timers before rendering and tell the render helper so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LoginReplyData } from '@/api/account/types';
import { colors } from '@/theme';
import { smsReader } from '@/platform/smsReader';
import { initialAuthState } from '@/store/auth/reducer';
import type { PersonalData } from '@/store/auth/personalData';
import { renderAccountScreens } from '@/testing/render/accountScreens';
import {
  bodiesTo,
  fakeServices,
  inTurn,
  type FakeHandler,
  type FakeReply,
} from '@/testing/fakes/fakeServices';
import {
  accepted,
  codeAsked,
  completeProfile,
  field,
  profileReply,
  refused,
} from '@/testing/factories/signInFactories';

/**
 * The baseline profile, stored with the 966 prefix that the form leaves out. Tests compare the
 * store with this object to prove that nothing was written.
 */
const SARA: PersonalData = {
  name: 'Sara Al-Harbi',
  email: 'sara@example.com',
  mobile: '966500000001',
  fname: 'Sara',
  lname: 'Al-Harbi',
};

/**
 * Builds the reply to an accepted update. The overrides are spread last, so a test can replace any
 * of the default fields.
 */
const updated = (data: Partial<LoginReplyData> = {}): FakeReply =>
  accepted(
    {
      login_success: true,
      token_info: { token: 'tok-1' },
      profile: completeProfile(),
      profile_required: false,
      ...data,
    },
    'Your profile was updated.',
  );

/**
 * The update handler has no default because it decides the course of each test, while the profile
 * reload succeeds unless told otherwise. The returned list fills up as requests go out, so it can
 * be read again at later points of a test.
 */
function services(update: FakeHandler, profile: FakeHandler = () => profileReply()) {
  return fakeServices({
    'auth/update-profile': update,
    'auth/profile': profile,
    'auth/logout': () => accepted(undefined, 'You have signed out.'),
  });
}

/**
 * Starts with a token already in the store, so requests carry "Bearer tok-1". The repeated
 * personalData keys are the slice, its content and the profile inside that content, the same path
 * the assertions read back.
 */
function renderMyAccount(personalData: PersonalData = SARA, hasFakeTimers = false) {
  return renderAccountScreens({
    open: 'MyAccount',
    hasFakeTimers,
    state: {
      auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: 'tok-1' } },
      personalData: { personalData: { personalData } },
    },
  });
}

type View = Awaited<ReturnType<typeof renderMyAccount>>;

/**
 * These are functions, not stored elements, so each call looks up the field as it is rendered at
 * that moment.
 */
const nameField = () => screen.getByLabelText('Name');
const mobileField = () => screen.getByLabelText('Mobile Number');
const emailField = () => screen.getByLabelText('Email');
const updateButton = () => screen.getByTestId('account-update');
/**
 * Keeps the order in which the errors were raised and drops other alerts, so one toEqual checks
 * wording, order and count together.
 */
const errors = (view: View) =>
  view.alerts.filter(({ type }) => type === 'error').map(({ message }) => message);

/**
 * Clears first because typing adds to the text already there. An empty text stops after the clear,
 * which is how a test leaves a field blank.
 */
async function retype(view: View, input: ReturnType<typeof nameField>, text: string) {
  await view.user.clear(input);
  if (text) await view.user.type(input, text);
}

// Without this, fake timers or a replaced console.warn or smsReader.listen would carry over into
// the following test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('shows the stored profile, the mobile without its 966; the same profile keeps Update greyed and silent', async () => {
    const sent = services(() => updated());
    const view = await renderMyAccount();
    // The wait lets the stored values reach the fields before the test types over them.
    await waitFor(() => expect(nameField().props.value).toBe('Sara Al-Harbi'));
    expect(mobileField().props.value).toBe('500000001');
    expect(emailField().props.value).toBe('sara@example.com');

    // Typed with a leading 0, it is the same number.
    await retype(view, mobileField(), '0500000001');
    // 0500000001 and the stored 966500000001 both come down to 500000001, so the form counts as
    // unchanged and the press sends nothing.
    await view.user.press(updateButton());
    expect(sent).toHaveLength(0);

    // Replacing one hyphen with a space is change enough. The request that follows also proves
    // that the earlier silence came from the equal profile and not from a dead button.
    await retype(view, nameField(), 'Sara Al Harbi');
    await view.user.press(updateButton());
    await waitFor(() => expect(bodiesTo(sent, 'auth/update-profile')).toHaveLength(1));
  });

  it('checks the name, then the mobile, then the e-mail, stopping at the first, and sends nothing', async () => {
    const sent = services(() => updated());
    const view = await renderMyAccount();
    await waitFor(() => expect(nameField().props.value).toBe('Sara Al-Harbi'));
    // All three fields are made wrong before the first press, in the reverse of the order in which
    // they are checked. The mobile has as many digits as the valid 0551234567 used below, so it is
    // refused for its beginning, 04, and not for its length.
    await retype(view, emailField(), 'sara@');
    await retype(view, mobileField(), '0421234567');
    await retype(view, nameField(), '');
    // The name and mobile messages already stand on the screen while typing, before Update is
    // pressed.
    expect(screen.getByText('Please enter your name')).toBeOnTheScreen();
    expect(
      screen.getByText('Please enter a valid Saudi mobile number containing 9 digits '),
    ).toBeOnTheScreen();

    // Each press reports one error and the next line repairs just that field, so three presses
    // bring out the three messages one at a time.
    await view.user.press(updateButton());
    await retype(view, nameField(), 'Sara');
    await view.user.press(updateButton());
    await retype(view, mobileField(), '0551234567');
    await view.user.press(updateButton());
    // The space at the end of the mobile message is part of the text and toEqual compares it
    // exactly.
    expect(errors(view)).toEqual([
      'Please enter your name',
      'Please enter a valid Saudi mobile number containing 9 digits ',
      'Please enter a Valid Email',
    ]);
    expect(view.alerts.every(({ title }) => title === 'Error')).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('counts a stored profile without e-mail as invalid: a new name alone is refused for the e-mail', async () => {
    const sent = services(() => updated());
    const view = await renderMyAccount({ ...SARA, email: null });
    await waitFor(() => expect(nameField().props.value).toBe('Sara Al-Harbi'));
    // A null e-mail appears as an empty field.
    expect(emailField().props.value).toBe('');
    // The name has to change first, since an unchanged form is not checked at all. The customer
    // never touched the e-mail, yet it still blocks the update.
    await retype(view, nameField(), 'Sara');
    await view.user.press(updateButton());
    expect(errors(view)).toEqual(['Please enter a Valid Email']);
    expect(sent).toHaveLength(0);
  });
});

describe('an accepted change', () => {
  it('sends the form as typed, reloads the profile into the personal data and returns to the More tab', async () => {
    // The first handler answers the update and the second the reload that follows it. The reload
    // brings the new name, so the store can be seen to take its values from there.
    const sent = services(
      () => updated(),
      () =>
        profileReply([
          field('name', 'Sara Ahmed Al-Harbi'),
          field('email', 'sara@example.com'),
          field('mobile', '966500000001'),
        ]),
    );
    const view = await renderMyAccount();
    await waitFor(() => expect(nameField().props.value).toBe('Sara Al-Harbi'));
    await retype(view, nameField(), 'Sara Ahmed Al-Harbi');
    await view.user.press(updateButton());

    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HomeNav', 'More']));
    // The mobile goes out as the form holds it, without 966. Outside the code step otp_code is
    // null and resend_otp is false.
    expect(bodiesTo(sent, 'auth/update-profile')).toEqual([
      {
        lang: 'en',
        name: 'Sara Ahmed Al-Harbi',
        email: 'sara@example.com',
        mobile: '500000001',
        otp_code: null,
        resend_otp: false,
      },
    ]);
    // Checks the order as well as the content: the update is posted first and the profile is
    // fetched after it, both with the same token. Splitting at "/api/" leaves out the host.
    expect(
      sent.map(({ method, url, headers }) => [method, url.split('/api/')[1], headers.Authorization]),
    ).toEqual([
      ['POST', 'auth/update-profile', 'Bearer tok-1'],
      ['GET', 'auth/profile', 'Bearer tok-1'],
    ]);
    // The reload reply lists only name, email and mobile. The two name parts follow from splitting
    // the name at its first space: "Sara" and "Ahmed Al-Harbi".
    await waitFor(() =>
      expect(view.store.getState().personalData.personalData?.personalData).toEqual({
        name: 'Sara Ahmed Al-Harbi',
        fname: 'Sara',
        lname: 'Ahmed Al-Harbi',
        email: 'sara@example.com',
        mobile: '966500000001',
      }),
    );
    // The whole list is compared, so the reload must not add an alert of its own.
    expect(view.alerts).toEqual([
      { type: 'success', title: 'Success', message: 'Your profile was updated.' },
    ]);
    // The account screen's stack is gone from the root, so going back cannot lead to the form
    // again.
    expect(view.rootRoutes()).toEqual(['HomeNav']);
  });

  // Both statuses take the same path: the update has succeeded, but the refused reload ends the
  // session.
  it.each([401, 422])('signs out without a word when the reload is refused with %i', async (status) => {
    const sent = services(
      () => updated(),
      () => ({
        status,
        body: { success: false, status_code: status, message: { type: 'error', text: 'No.' } },
      }),
    );
    const view = await renderMyAccount();
    await waitFor(() => expect(nameField().props.value).toBe('Sara Al-Harbi'));
    await retype(view, nameField(), 'Sara');
    await view.user.press(updateButton());

    await waitFor(() => expect(view.store.getState().auth.token).toBeNull());
    expect(bodiesTo(sent, 'auth/logout')).toHaveLength(1);
    expect(view.store.getState().personalData.personalData).toBeNull();
    // Neither the refusal text "No." nor the sign-out message is shown; the customer sees just the
    // success of the update.
    expect(view.alerts.map(({ message }) => message)).toEqual(['Your profile was updated.']);
  });

  it('keeps the personal data and only logs when the reload fails otherwise', async () => {
    // The replacement keeps the expected warning out of the test output and gives the test
    // something to wait for.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    services(
      () => updated(),
      () => ({ status: 500, body: { message: 'Server Error' } }),
    );
    const view = await renderMyAccount();
    await waitFor(() => expect(nameField().props.value).toBe('Sara Al-Harbi'));
    await retype(view, nameField(), 'Sara');
    await view.user.press(updateButton());
    // The warning marks the end of the failed reload. Checking the store earlier could pass simply
    // because the reload was still running.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('profile: not reloaded after the update'));
    // The service accepted the name "Sara", yet the store still holds "Sara Al-Harbi": personal
    // data follows the reload, not the form or the update reply. A 500 also leaves the token in
    // place, unlike 401 and 422.
    expect(view.store.getState().personalData.personalData?.personalData).toEqual(SARA);
    expect(view.store.getState().auth.token).toEqual({ token: 'tok-1' });
  });
});

describe('a refused change', () => {
  it('says the refusal once, keeps what was typed and frees the button 1500 ms after the reply', async () => {
    jest.useFakeTimers();
    const sent = services(() => refused('This e-mail address is already registered.'));
    const view = await renderMyAccount(SARA, true);
    await waitFor(() => expect(nameField().props.value).toBe('Sara Al-Harbi'));
    await retype(view, emailField(), 'abdullah@example.com');
    await view.user.press(updateButton());
    // The async advance also lets pending promises settle, so the request and its reply are done
    // after this step.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bodiesTo(sent, 'auth/update-profile')).toHaveLength(1);
    expect(updateButton().props.accessibilityState.busy).toBe(true);

    // The reply came at once: the button frees 1500 ms after it.
    await act(() => jest.advanceTimersByTimeAsync(1350));
    expect(updateButton().props.accessibilityState.busy).toBe(true);
    // The advances now add up to 1550 ms, against 1450 ms at the check above, so the release at
    // 1500 ms falls between the two.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(updateButton().props.accessibilityState.busy).toBe(false);
    expect(emailField().props.value).toBe('abdullah@example.com');
    expect(view.alerts).toEqual([
      { type: 'error', title: 'Error', message: 'This e-mail address is already registered.' },
    ]);
    // A refusal does not navigate, so the customer can correct the form in place.
    expect(view.focusedRoutes()).toEqual(['MoreNav', 'MyAccount']);
  });
});

describe('the code step', () => {
  // The reply that asks for a code. Tests about the countdown pass a short resend_timer, so the
  // count ends within a few seconds.
  const codeSent = (resend_timer = 60) => codeAsked({ identifier: '0551234567', resend_timer });

  // Changes the mobile, because an unchanged form would send nothing. The first update reply has
  // to ask for a code, or the sheet never opens and the lookup fails. Returns the input that holds
  // the code.
  async function askForCode(view: View) {
    await waitFor(() => expect(mobileField().props.value).toBe('500000001'));
    await retype(view, mobileField(), '0551234567');
    await view.user.press(updateButton());
    return screen.findByTestId('otp-code');
  }

  it('opens the sheet with one box per digit; the fourth digit sends the code 200 ms later', async () => {
    jest.useFakeTimers();
    // Replies are handed out in call order: the press on Update is asked for a code, and the
    // request that carries the code is accepted.
    const sent = services(inTurn(codeSent(), updated()));
    const view = await renderMyAccount(SARA, true);
    const boxes = await askForCode(view);
    expect(screen.getAllByTestId('otp-code.box')).toHaveLength(4);
    expect(screen.getByText('Enter the sent OTP code.')).toBeOnTheScreen();
    expect(screen.getByText('0551234567')).toBeOnTheScreen();
    // Lets the 1500 ms hold after the first reply run out before a code is entered.
    await act(() => jest.advanceTimersByTimeAsync(1500));

    // Sets the four digits in one event, so the 200 ms delay starts at a known moment. At 199 ms
    // there is still one request, and one millisecond later there are two.
    fireEvent.changeText(boxes, '1234');
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(bodiesTo(sent, 'auth/update-profile')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The verification repeats the whole form with the code added, and the mobile goes exactly as
    // it was typed, with its leading 0.
    expect(bodiesTo(sent, 'auth/update-profile')[1]).toEqual({
      lang: 'en',
      name: 'Sara Al-Harbi',
      email: 'sara@example.com',
      mobile: '0551234567',
      otp_code: '1234',
      resend_otp: false,
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.focusedRoutes()).toEqual(['HomeNav', 'More']);
  });

  it('counts down from resend_timer; a resend waits for it and marks every later verification', async () => {
    jest.useFakeTimers();
    // The three replies serve, in order, the first code, the resend and the verification.
    const sent = services(inTurn(codeSent(3), codeSent(3), refused('The verification code is incorrect.')));
    const view = await renderMyAccount(SARA, true);
    await askForCode(view);
    // A query returns null instead of throwing, which the later checks need once the countdown is
    // gone.
    const countdown = () => screen.queryByTestId('otp-countdown');
    expect(countdown()).toHaveTextContent("Didn't receive code? Request again in 3 Second");
    await act(() => jest.advanceTimersByTimeAsync(1500));

    // A press during the countdown raises the alert and sends nothing: the second recorded
    // request, checked further down, is the later resend.
    await view.user.press(screen.getByTestId('otp-resend'));
    expect(errors(view)).toEqual(['Please, Wait till the timercount ends']);
    // About 2500 ms have now passed. Two full seconds are off the three, so 1 is left, and the
    // next 1000 ms end the count.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(countdown()).toHaveTextContent(/in 1 Second/);
    const resendColour = () => StyleSheet.flatten(screen.getByTestId('otp-resend').props.style).borderColor;
    expect(resendColour()).not.toBe(colors.primary);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(countdown()).not.toBeOnTheScreen();
    expect(resendColour()).toBe(colors.primary);
    // Five more seconds show that a finished countdown stays away and does not run on below zero.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(countdown()).not.toBeOnTheScreen();

    await view.user.press(screen.getByTestId('otp-resend'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // A resend carries no code, only the flag.
    expect(bodiesTo(sent, 'auth/update-profile')[1]).toMatchObject({ otp_code: null, resend_otp: true });
    // The new code's countdown starts again from the reply.
    expect(countdown()).toHaveTextContent(/in 3 Second/);
    await act(() => jest.advanceTimersByTimeAsync(1500));

    // Two digits do not fill the four boxes, so it is the press on Verify that sends them. The
    // short code goes out as it is.
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    await view.user.press(screen.getByTestId('account-verify'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The flag is still true although this request is a verification: once a resend has happened,
    // it stays set.
    expect(bodiesTo(sent, 'auth/update-profile')[2]).toMatchObject({ otp_code: '12', resend_otp: true });
  });

  it('asks for a code before Verify sends anything', async () => {
    const sent = services(() => codeSent());
    const view = await renderMyAccount();
    await askForCode(view);
    // This test runs on real timers, and the button stays busy for 1500 ms after the reply. That
    // is longer than the default wait of one second, hence the 3000 ms.
    await waitFor(
      () => expect(screen.getByTestId('account-verify').props.accessibilityState.busy).toBe(false),
      {
        timeout: 3000,
      },
    );
    await view.user.press(screen.getByTestId('account-verify'));
    expect(errors(view)).toEqual(['Please, Enter the sent OTP code.']);
    // The single request is the one that asked for the code; the press without a code added none.
    expect(bodiesTo(sent, 'auth/update-profile')).toHaveLength(1);
  });

  // The second column holds functions because the backdrop and the pencil exist only once the
  // sheet is open.
  it.each([
    ['closed by a tap outside', () => screen.getByTestId('sheet-backdrop')],
    ['closed by the pencil', () => screen.getByTestId('otp-edit')],
  ])('%s, ends the code step and shows the stored profile again', async (_, closer) => {
    services(() => codeSent());
    const view = await renderMyAccount();
    await askForCode(view);
    expect(view.store.getState().auth.otp).toMatchObject({ length: 4 });
    await view.user.press(closer());

    await waitFor(() => expect(screen.queryByTestId('otp-code')).not.toBeOnTheScreen());
    expect(view.store.getState().auth.otp).toBeNull();
    // The typed 0551234567 is dropped and the form returns to the stored number.
    await waitFor(() => expect(mobileField().props.value).toBe('500000001'));
    expect(view.focusedRoutes()).toEqual(['MoreNav', 'MyAccount']);
  });

  it('takes the first four digits of a text message as the code that Verify sends, and listens again for a new mobile', async () => {
    // The two lists run in parallel: entry i of each belongs to the same call of listen, one
    // holding its callback and the other its stop function.
    const deliveries: ((message: string) => void)[] = [];
    const stops: jest.Mock[] = [];
    jest.spyOn(smsReader, 'listen').mockImplementation((onMessage) => {
      deliveries.push(onMessage);
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    });
    // Looks up the last callback at the time of the call, so a message reaches the newest listener
    // even after the reader was armed again.
    const deliver = (message: string) => act(() => deliveries[deliveries.length - 1](message));
    const sent = services(inTurn(codeSent(), refused('The verification code is incorrect.')));
    const view = await renderMyAccount();
    const boxes = await askForCode(view);
    // Opening the sheet may arm the reader more than once, so the test notes the count and does
    // not fix it.
    const armed = deliveries.length;
    // Each listener before the newest was stopped exactly once, so no two are left running
    // together.
    expect(stops.slice(0, armed - 1).every((stop) => stop.mock.calls.length === 1)).toBe(true);

    // Neither message has four digits in a row: the first has none and "12 34" is two pairs. The
    // boxes stay empty.
    deliver('Timeout Error.');
    deliver('Welcome to Nuvaro, 12 34');
    expect(boxes.props.value).toBe('');
    // The code asked for has four digits, so 987654 is cut to 9876.
    deliver('Your Nuvaro code is 987654. FA+9qCX9VSu');
    expect(boxes.props.value).toBe('9876');

    await waitFor(
      () => expect(screen.getByTestId('account-verify').props.accessibilityState.busy).toBe(false),
      {
        timeout: 3000,
      },
    );
    await view.user.press(screen.getByTestId('account-verify'));
    await waitFor(() => expect(bodiesTo(sent, 'auth/update-profile')).toHaveLength(2));
    expect(bodiesTo(sent, 'auth/update-profile')[1]).toMatchObject({
      otp_code: '9876',
      mobile: '0551234567',
    });
    // The changed mobile arms the reader once more.
    expect(deliveries.length).toBe(armed + 1);
    // The listener that was current before the verification is stopped, so the new one replaces it
    // and does not run beside it.
    expect(stops[armed - 1]).toHaveBeenCalled();
  });
});
