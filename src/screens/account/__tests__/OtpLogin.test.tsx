/*
 * Checks the sign-in screen against scripted replies, where the exact request bodies, their number
 * and their timing can be controlled. A test hands `services` its login replies, walks the screen
 * with `requestCode` and compares the collected requests with the alerts, the store and the
 * recorded events. Replies given through `inTurn` are used up in request order, so an extra or
 * missing request shifts those that follow. Groups that measure the 200 ms send delay or the
 * resend countdown switch to fake timers before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LoginReplyData } from '@/api/account/types';
import { Constants } from '@/api/constants';
import { adjustRecording } from '@/platform/adjust/recording';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { smsReader } from '@/platform/smsReader';
import { timeZone } from '@/platform/timeZone';
import { authenticate } from '@/store/auth/actions';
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
  newProfile,
  passwordAsked,
  profileReply,
  refused,
  signedIn,
} from '@/testing/factories/signInFactories';
import { renderSignIn } from '@/testing/render/signInScreen';

// Runs after all groups, so the fake timers and the spies on the SMS reader and the time zone do
// not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type View = Awaited<ReturnType<typeof renderSignIn>>;

const MOBILE = '0500000001';

/** Every account request answered; `login` and `update` are the ones a test steers. */
function services(login: FakeHandler, update: FakeHandler = () => refused('Not now.')) {
  // The returned list grows as requests arrive, so a test can read it again after each step. A
  // test that completes the profile must pass its own `update`, as the default refuses.
  return fakeServices({
    'auth/login': login,
    'auth/update-profile': update,
    'auth/profile': () => profileReply(),
    'auth/logout': () => accepted(undefined, 'You have signed out.'),
  });
}

/**
 * Returns the code input once the first reply has been handled. From then on, index 0 of the
 * auth/login bodies is this request, and index 1 is the first one a test makes itself.
 */
async function requestCode({ user }: View, identifier = MOBILE) {
  await user.type(await screen.findByTestId('identifier-mobile'), identifier);
  await user.press(screen.getByTestId('sign-in-main'));
  return screen.findByTestId('otp-code');
}

/**
 * The identifier, password, code and profile steps share this test ID, so the button is looked up
 * at each press instead of being kept from an earlier step.
 */
const mainTitle = () => screen.getByTestId('sign-in-main');
const errorTexts = (view: View) =>
  view.alerts.filter(({ type }) => type === 'error').map(({ message }) => message);

describe('the identifier step', () => {
  it('sends the mobile number as typed, without the +966 the field shows', async () => {
    const sent = services(() => codeAsked({ identifier: '500000001' }));
    const view = await renderSignIn();
    expect(await screen.findByText('+966')).toBeOnTheScreen();
    await requestCode(view, '500000001');
    // The unused fields are expected as null, not left out: toEqual tells null from a missing key.
    expect(bodiesTo(sent, 'auth/login')).toEqual([
      {
        lang: 'en',
        identifier: '500000001',
        otp_code: null,
        password: null,
        resend_otp: false,
        push_token: null,
      },
    ]);
    expect(screen.getByText('Please, Enter the sent OTP code.')).toBeOnTheScreen();
    expect(screen.queryByTestId('identifier-mobile')).not.toBeOnTheScreen();
    expect(screen.getByText('500000001')).toBeOnTheScreen();
  });

  it('refuses a missing or invalid identifier in the words of its kind, and sends nothing', async () => {
    const sent = services(() => codeAsked({ identifier: 'huda@example.com' }));
    const view = await renderSignIn();
    const { user } = view;
    await user.press(await screen.findByTestId('sign-in-main'));
    // Three presses give three refusals: an empty field, ten digits that start with 04 instead of
    // 05, and an empty e-mail field after the switch.
    await user.type(screen.getByTestId('identifier-mobile'), '0412345678');
    await user.press(mainTitle());
    await user.press(screen.getByTestId('identifier-kind-email'));
    await user.press(mainTitle());
    // The trailing space belongs to the message; the comparison is exact.
    expect(errorTexts(view)).toEqual([
      'Please enter a valid Saudi mobile number containing 9 digits ',
      'Please enter a valid Saudi mobile number containing 9 digits ',
      'Please enter a Valid Email',
    ]);
    expect(view.alerts.every(({ title }) => title === 'Error')).toBe(true);
    expect(sent).toHaveLength(0);

    await user.type(screen.getByTestId('identifier-email'), 'huda@example.com');
    await user.press(mainTitle());
    await screen.findByTestId('otp-code');
    // Matching against an array also checks its length, so this proves that one request was sent
    // in total.
    expect(bodiesTo(sent, 'auth/login')).toMatchObject([{ identifier: 'huda@example.com' }]);
  });

  it('a kind switch starts over with an empty field', async () => {
    services(() => codeAsked());
    const view = await renderSignIn();
    const { user } = view;
    await user.type(await screen.findByTestId('identifier-mobile'), MOBILE);
    await user.press(screen.getByTestId('identifier-kind-email'));
    await user.press(screen.getByTestId('identifier-kind-mobile'));
    // The field is emptied by switching away and back. The refused press below shows that the
    // form's own value is gone too, not just the text on display.
    expect(screen.getByTestId('identifier-mobile').props.value).toBe('');
    await user.press(mainTitle());
    expect(errorTexts(view)).toEqual(['Please enter a valid Saudi mobile number containing 9 digits ']);
  });

  it('signs in with a password the customer chose, sending no resend value; "Login Using OTP" goes back', async () => {
    const sent = services(() => signedIn());
    const view = await renderSignIn();
    const { user } = view;
    await user.type(await screen.findByTestId('identifier-mobile'), MOBILE);
    await user.press(screen.getByTestId('with-password-link'));
    // Pressed with the password still empty: the refusal names the password, not the mobile
    // number, which is valid.
    await user.press(mainTitle());
    expect(errorTexts(view)).toEqual(['Please enter the Password']);

    await user.press(screen.getByTestId('with-code-link'));
    expect(screen.queryByTestId('password')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('with-password-link'));
    await user.type(screen.getByTestId('password'), 'Passw0rd!');
    await user.press(mainTitle());
    await screen.findByTestId('Home');
    const [body] = bodiesTo(sent, 'auth/login');
    // The whole body is compared, so a resend_otp key would fail here even with the value false.
    // Requests in code mode do carry that key.
    expect(body).toEqual({
      lang: 'en',
      identifier: MOBILE,
      otp_code: null,
      password: 'Passw0rd!',
      push_token: null,
    });
    expect(cleverTapRecording.calls).toContainEqual([
      'recordEvent',
      'signin',
      expect.objectContaining({ method_used: 'password' }),
    ]);
  });

  it('keeps the identifier entry when the service demands a password, without the way back to codes', async () => {
    // The first request gets the demand for a password, the second the sign-in.
    const sent = services(inTurn(passwordAsked(), signedIn()));
    const view = await renderSignIn();
    const { user } = view;
    await user.type(await screen.findByTestId('identifier-mobile'), MOBILE);
    await user.press(mainTitle());
    await screen.findByTestId('password');
    expect(screen.getByTestId('identifier-mobile')).toBeOnTheScreen();
    // A customer who chose the password can go back to codes; one whose password the service
    // demanded cannot, so the link must be missing.
    expect(screen.queryByTestId('with-code-link')).not.toBeOnTheScreen();
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();
    expect(view.alerts).toContainEqual({
      type: 'info',
      title: 'info',
      message: 'Please enter the password.',
    });

    await user.type(screen.getByTestId('password'), 'Layla2024');
    await user.press(mainTitle());
    await screen.findByTestId('Home');
    expect(bodiesTo(sent, 'auth/login')[1]).toMatchObject({
      identifier: MOBILE,
      password: 'Layla2024',
      otp_code: null,
    });
  });
});

describe('the code', () => {
  // Must come before rendering, so that the timers the screen starts are fake ones. Tests in this
  // group also pass hasFakeTimers to renderSignIn.
  beforeEach(() => jest.useFakeTimers());

  it('is sent 200 ms after the last box is filled, with the address it went to, without pressing Verify', async () => {
    const sent = services(inTurn(codeAsked({ identifier: '0500000001' }), signedIn()));
    const view = await renderSignIn({ hasFakeTimers: true });
    const boxes = await requestCode(view);
    await view.user.type(boxes, '123');
    // The last digit is set by a plain event, because typing through `user` can move the fake
    // clock between keys. The 200 ms then count exactly from this change.
    fireEvent.changeText(boxes, '1234');
    // One millisecond short of the delay, the request for the code is still the only one; the next
    // millisecond brings the second.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(bodiesTo(sent, 'auth/login')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(bodiesTo(sent, 'auth/login')[1]).toEqual({
      lang: 'en',
      identifier: '0500000001',
      otp_code: '1234',
      password: null,
      resend_otp: false,
      push_token: null,
    });
    await screen.findByTestId('Home');
  });

  it('is not sent when it changes within the 200 ms; Verify sends what is typed and asks for a missing one', async () => {
    const sent = services(inTurn(codeAsked(), refused('The verification code is incorrect.')));
    const view = await renderSignIn({ hasFakeTimers: true });
    const boxes = await requestCode(view);
    await view.user.press(mainTitle());
    expect(errorTexts(view)).toContain('Please, Enter the sent OTP code.');

    fireEvent.changeText(boxes, '1234');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // After 100 of the 200 ms the code shrinks to two digits. The full second that follows shows
    // that the pending send was dropped, not just put off.
    fireEvent.changeText(boxes, '12');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(bodiesTo(sent, 'auth/login')).toHaveLength(1);

    await view.user.press(mainTitle());
    await waitFor(() => expect(bodiesTo(sent, 'auth/login')).toHaveLength(2));
    // Two digits are sent as they are: pressing Verify refuses an empty code, not a short one, and
    // leaves the judgement to the service.
    expect(bodiesTo(sent, 'auth/login')[1]).toMatchObject({ otp_code: '12' });
  });

  it('takes digits only, and as many boxes as the service says; the line under them says how many', async () => {
    services(() => codeAsked({ length: 6 }));
    const view = await renderSignIn({ hasFakeTimers: true });
    const boxes = await requestCode(view);
    expect(screen.getAllByTestId('otp-code.box')).toHaveLength(6);
    expect(screen.getByText("You'll receive a 6-digit code on:")).toBeOnTheScreen();
    // The letter and the dash are dropped, which leaves 1234567, and the rest is cut to the six
    // digits the service asked for.
    fireEvent.changeText(boxes, '12a3-4567');
    expect(boxes.props.value).toBe('123456');
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  it('runs from the service resend_timer; resending waits for it, then sends resend_otp true from then on', async () => {
    // The replies answer, in order, the first request, the resend, the typed code and the request
    // made after starting over with a number.
    const sent = services(
      inTurn(codeAsked({ resend_timer: 3 }), codeAsked({ resend_timer: 3 }), refused('No.'), codeAsked()),
    );
    const view = await renderSignIn({ hasFakeTimers: true });
    const boxes = await requestCode(view);
    // Uses a query that returns null, because the countdown is also expected to be absent, and
    // looks again on each call.
    const countdown = () => screen.queryByTestId('otp-countdown');
    expect(countdown()).toHaveTextContent(/Request again in 3 Second/);

    // A press during the countdown gives the error and sends nothing; the resend further down is
    // request number two.
    await view.user.press(screen.getByTestId('otp-resend'));
    expect(errorTexts(view)).toEqual(['Please, Wait till the timercount ends']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(countdown()).toHaveTextContent(/in 2 Second/);
    // Together with the second before it this makes 3000 ms, the whole resend_timer of 3, so the
    // countdown is gone.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(countdown()).not.toBeOnTheScreen();

    await view.user.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(bodiesTo(sent, 'auth/login')).toHaveLength(2));
    // A resend goes to the same address with no code and differs from the first request in
    // resend_otp alone.
    expect(bodiesTo(sent, 'auth/login')[1]).toEqual({
      lang: 'en',
      identifier: MOBILE,
      otp_code: null,
      password: null,
      resend_otp: true,
      push_token: null,
    });
    // The new code's countdown starts again from the reply.
    await waitFor(() => expect(countdown()).toHaveTextContent(/in 3 Second/));

    fireEvent.changeText(boxes, '1234');
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The flag stays true after the resend: the request that carries the code repeats it, although
    // that request asks for nothing to be sent again.
    expect(bodiesTo(sent, 'auth/login')[2]).toMatchObject({ otp_code: '1234', resend_otp: true });

    // Starting over with another number still counts as a resend on this screen.
    await view.user.press(screen.getByTestId('otp-edit'));
    await requestCode(view);
    expect(bodiesTo(sent, 'auth/login')[3]).toMatchObject({ otp_code: null, resend_otp: true });
  });
});

describe('the SMS reader', () => {
  // Replaces the reader's `listen` and keeps each callback and its stop function under the same
  // index. Call it before rendering, since the screen starts listening without any input from the
  // customer.
  function spyReader() {
    const deliveries: ((message: string) => void)[] = [];
    const stops: jest.Mock[] = [];
    jest.spyOn(smsReader, 'listen').mockImplementation((onMessage) => {
      deliveries.push(onMessage);
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    });
    // Picks the newest callback at the time of the call, so a message goes to the listener armed
    // last, even when the screen has armed again since.
    const deliver = (message: string) => act(() => deliveries[deliveries.length - 1](message));
    return { deliveries, stops, deliver };
  }

  it('is armed again on each change of the sign-in, and its code is what Verify sends', async () => {
    const reader = spyReader();
    const sent = services(inTurn(codeAsked(), refused('Wrong code.')));
    const view = await renderSignIn();
    // The first listener belongs to the identifier step. The reply that asks for a code changes
    // the sign-in state, which arms a second one and stops the first, so two listeners do not
    // compete for a message.
    await waitFor(() => expect(reader.deliveries).toHaveLength(1));
    const boxes = await requestCode(view);
    expect(reader.deliveries).toHaveLength(2);
    expect(reader.stops[0]).toHaveBeenCalled();

    // Neither text holds a four-digit number, so the field must stay empty. The third message
    // yields 4321, and the single digits further along in it are not taken.
    reader.deliver('Timeout Error.');
    reader.deliver('Welcome to Nuvaro');
    expect(boxes.props.value).toBe('');
    reader.deliver('Your Nuvaro code is 4321. FA+9qCX9VSu');
    expect(boxes.props.value).toBe('4321');
    await view.user.press(mainTitle());
    await waitFor(() => expect(bodiesTo(sent, 'auth/login')).toHaveLength(2));
    expect(bodiesTo(sent, 'auth/login')[1]).toMatchObject({ otp_code: '4321' });

    // Leaving the screen must stop the listener that is still armed.
    view.unmount();
    expect(reader.stops[reader.stops.length - 1]).toHaveBeenCalled();
  });

  it('takes a code of the length the service gave', async () => {
    const reader = spyReader();
    services(() => codeAsked({ length: 6 }));
    const view = await renderSignIn();
    const boxes = await requestCode(view);
    // All six digits must arrive; a reader fixed at four would not give this value.
    reader.deliver('Your Nuvaro code is 654321. FA+9qCX9VSu');
    expect(boxes.props.value).toBe('654321');
  });

  it('is armed again after a sign-in refused for a missing identifier', async () => {
    const reader = spyReader();
    const sent = services(() => codeAsked());
    const view = await renderSignIn();
    await screen.findByTestId('identifier-mobile');
    // A code step whose address the reply left out: the form holds no identifier either.
    await act(() =>
      view.store.dispatch(authenticate({ login_success: false, otp: { required: true, length: 4 } })),
    );
    // Taken as a baseline, because rendering and the dispatch above have already armed the reader.
    // What counts is that the refused press adds exactly one.
    const armed = reader.deliveries.length;
    await view.user.press(screen.getByTestId('otp-resend'));
    // The dispatched reply has no resend_timer, so the press is not held back by a countdown and
    // gets as far as the check for an identifier.
    expect(errorTexts(view)).toEqual(['Please fill Login Data']);
    expect(sent).toHaveLength(0);
    expect(reader.deliveries).toHaveLength(armed + 1);
  });
});

describe('the replies', () => {
  it('records and stores nothing while the profile is needed; completing it records each pair once', async () => {
    // Fixes the offset, so that the Timezone expected in the events is '-180' on a machine in any
    // time zone.
    jest.spyOn(timeZone, 'offsetMinutes').mockReturnValue(-180);
    const done = accepted(
      {
        login_success: true,
        token_info: { token: 'token-1', token_type: 'Bearer', expires_in: 3600 },
        profile: completeProfile({
          fields: [
            { field: 'name', value: 'Huda Al-Otaibi', valid: true },
            { field: 'email', value: 'Huda@Example.com', valid: true },
            { field: 'mobile', value: '966591234567', valid: true },
            { field: 'uuid', value: 'uuid-new', valid: true },
          ],
        }),
        profile_required: false,
      },
      'Your profile was updated.',
    );
    // The sign-in reply succeeds but still requires the profile, which is the state where nothing
    // may be recorded yet. The update reply then brings the token and the completed profile.
    const sent = services(
      inTurn(
        codeAsked({ identifier: '0591234567' }),
        signedIn({ profile: newProfile(), profile_required: true, registered_now: true }),
      ),
      () => done,
    );
    const view = await renderSignIn();
    const { user } = view;
    const boxes = await requestCode(view, '0591234567');
    await user.type(boxes, '1234');
    await screen.findByText('Please complete your profile');
    expect(view.cleverTapEvents('signin')).toHaveLength(0);
    expect(adjustRecording.events).toEqual([]);
    expect(view.storedLogin()).toBeUndefined();

    await user.type(screen.getByTestId('profile_name'), 'Huda Al-Otaibi');
    await user.type(screen.getByTestId('profile_email'), 'huda@example.com');
    await user.press(screen.getByTestId('terms-check'));
    await user.press(mainTitle());
    await screen.findByTestId('Home');

    // The number is the one typed in the first step, sent with its leading zero; the form itself
    // supplied the name and the e-mail address.
    expect(bodiesTo(sent, 'auth/update-profile')).toEqual([
      {
        lang: 'en',
        name: 'Huda Al-Otaibi',
        email: 'huda@example.com',
        mobile: '0591234567',
        otp_code: null,
        resend_otp: false,
      },
    ]);
    const props = {
      Name: 'Huda Al-Otaibi',
      Identity: 'uuid-new',
      Email: 'huda@example.com',
      Phone: '+966591234567',
      Whatsapp: '+966591234567',
      Identifier: 'mobile',
      method_used: 'otp',
    };
    // Comparing the complete list fixes the order as well: the user is identified first, then the
    // two events follow. Timezone belongs to the first two calls and is absent from the signup
    // event.
    expect(cleverTapRecording.calls).toEqual([
      ['onUserLogin', { ...props, Timezone: '-180' }],
      ['recordEvent', 'signin', { ...props, Timezone: '-180' }],
      ['recordEvent', 'signup', props],
    ]);
    expect(adjustRecording.events).toEqual([Constants.LOGIN_DONE_EVENT, Constants.SUBSCRIPTION_DONE_EVENT]);
    await waitFor(() =>
      expect(view.storedLogin()).toEqual({
        token_info: { token: 'token-1', token_type: 'Bearer', expires_in: 3600 },
      }),
    );
    // The update reply names Huda, so Sara can only come from the separate profile request. It
    // shows that the personal data was fetched after completion.
    await waitFor(() =>
      expect(view.store.getState().personalData.personalData?.personalData).toMatchObject({ fname: 'Sara' }),
    );
  });

  it('records the events once per screen however often the sign-in state changes after success', async () => {
    // Signed in, but the profile may not be left yet: the screen stays.
    const stays = signedIn({ profile: completeProfile({ allow_exit: false }) });
    const sent = services(inTurn(codeAsked(), stays));
    const view = await renderSignIn();
    await view.user.type(await requestCode(view), '1234');
    await waitFor(() => expect(view.storedLogin()).toBeDefined());
    // The cast reaches into the scripted reply for its data, so the same sign-in can be dispatched
    // again without another request.
    const data = (stays as { body: { data: LoginReplyData } }).body.data;
    // Two further successes reach the mounted screen, so with the original one there are three,
    // yet each event below is expected once.
    await act(() => view.store.dispatch(authenticate(data)));
    await act(() => view.store.dispatch(authenticate(data)));

    expect(view.cleverTapEvents('signin')).toHaveLength(1);
    expect(cleverTapRecording.calls.filter(([call]) => call === 'onUserLogin')).toHaveLength(1);
    expect(adjustRecording.events).toEqual([Constants.LOGIN_DONE_EVENT]);
    expect(view.storedLogin()).toEqual({ token_info: { token: 'token-1', token_type: 'Bearer' } });
    expect(screen.getByTestId('sign-in-main')).toBeOnTheScreen();
    // The profile is fetched while none is loaded, and not again once it is.
    await waitFor(() => expect(view.store.getState().personalData.personalData).toBeTruthy());
    // Counted after the data has loaded; one more dispatch must then leave the number unchanged.
    const fetches = bodiesTo(sent, 'auth/profile').length;
    await act(() => view.store.dispatch(authenticate(data)));
    expect(bodiesTo(sent, 'auth/profile')).toHaveLength(fetches);
  });

  it('keeps the slice and the code step when the service refuses the code, with its message', async () => {
    services(inTurn(codeAsked(), refused('The verification code is incorrect.')));
    const view = await renderSignIn();
    await view.user.type(await requestCode(view), '9999');
    await waitFor(() =>
      expect(view.alerts).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'The verification code is incorrect.',
      }),
    );
    // The step still rests on the first reply: the refusal replaces neither the address nor the
    // requirement for a code, and the typed 9999 stays in place to be corrected.
    expect(view.store.getState().auth.otp).toMatchObject({ required: true, identifier: MOBILE });
    expect(screen.getByText(MOBILE)).toBeOnTheScreen();
    expect(screen.getByTestId('otp-code').props.value).toBe('9999');
  });

  it('shows a spinner in place of the resend button and ignores presses while a request runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The promise runs its callback at once, so `answer` is the real resolver before the first
    // request. Until it is called, the second request stays open.
    const held = new Promise<FakeReply>((resolve) => (answer = resolve));
    const replies = [codeAsked(), held];
    // A third request would be answered with 'Too many attempts.', so one that slips through gets
    // a valid reply and shows up in the count.
    const sent = services(() => replies.shift() ?? refused('Too many attempts.'));
    const view = await renderSignIn();
    // Two of four digits do not set off the automatic send, so the press below is what starts the
    // held request.
    fireEvent.changeText(await requestCode(view), '12');
    await view.user.press(mainTitle());
    expect(await screen.findByTestId('otp-loading')).toBeOnTheScreen();
    await view.user.press(mainTitle());
    // One request asked for the code and one is being held; the second press has added none.
    expect(bodiesTo(sent, 'auth/login')).toHaveLength(2);
    // The async form lets the reply and the state changes it causes finish before the screen is
    // read.
    await act(async () => answer(refused('The verification code is incorrect.')));
    expect(await screen.findByTestId('otp-resend')).toBeOnTheScreen();
  });
});
