/*
 * Runs the real sign-in hook and sheet together inside the app's test renderer, with only the
 * login request and the alert replaced. Each test queues the service's replies, presses Continue
 * on a small host screen, then works the sheet by its test ids. The checks look at the request
 * bodies in the order they were sent, the alerts, and, for a login, the store, the secure storage
 * and the tracked events. Those last two are module-level records shared by the tests, so they are
 * emptied before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useRef } from 'react';
import { Pressable } from 'react-native';

import { requestLogin } from '@/api/account';
import type { LoginReply } from '@/api/account/types';
import { alertHolder } from '@/api/alertHolder';
import { Constants } from '@/api/constants';
import { adjustRecording } from '@/platform/adjust/recording';
import { secureItems } from '@/platform/secureStorage/memory';
import { PHONE_METRICS_NO_INSETS, renderApp } from '@/testing/render/renderApp';

import type { BookingContact } from '../bookerRecords';
import { BookingSignInSheet } from '../BookingSignInSheet';
import { useBookingSignIn } from '../useBookingSignIn';

// Jest hoists this call above the imports, so the hook receives the mocked requestLogin too. The
// rest of the account module stays real.
jest.mock('@/api/account', () => ({ ...jest.requireActual('@/api/account'), requestLogin: jest.fn() }));
const loginMock = jest.mocked(requestLogin);
type Reply = Awaited<ReturnType<typeof requestLogin>>;
/**
 * Adds the status code to a bare reply, so that the fixtures below need only the reply's own
 * fields.
 */
const replied = (reply: LoginReply) => ({ ...reply, theStatusCode: 200 }) as Reply;

/**
 * The same number in two forms: `typedPhone` goes out with the first request, while
 * `formattedMobile` is the source of the password step's identifier and the stored mobile.
 */
const CONTACT: BookingContact = {
  firstName: 'Sara',
  lastName: 'Alqahtani',
  email: 'sara@example.com',
  validity: { firstName: true, lastName: true, email: true },
  formattedMobile: '+966500000001',
  typedPhone: '500000001',
  password: { value: '', isValid: false },
};

/**
 * A length of 4 makes the hook open the sheet on the code section. The timer sets the countdown:
 * 60 blocks a resend, 0 allows one immediately.
 */
const codeReply = (resendTimer = 60): LoginReply => ({
  success: true,
  message: { type: 'success', text: 'Code sent' },
  data: { otp: { required: true, length: 4, resend_timer: resendTimer, identifier: '+966500000001' } },
});
const passwordReply: LoginReply = {
  success: true,
  message: { type: 'info', text: 'Enter your password' },
  data: { password_required: true },
};
/**
 * Has neither a code nor a password demand, so the hook reaches its login branch, which also needs
 * a non-empty token.
 */
const signedInReply: LoginReply = {
  success: true,
  message: { type: 'success', text: 'Welcome' },
  data: { login_success: true, token_info: { token: 'account-token-sara' } },
};

/**
 * Plays the guest form. The contact lives in a ref, so `readContact` keeps one identity and still
 * returns the latest password: typing replaces the ref's object without rendering the host again.
 */
function Host({ contact }: { contact: BookingContact }) {
  const current = useRef(contact);
  const readContact = useCallback(() => current.current, []);
  const clearPassword = useCallback(() => {
    current.current = { ...current.current, password: { value: '', isValid: false } };
  }, []);
  const onPasswordInput = useCallback((_id: string, value: string, isValid: boolean) => {
    current.current = { ...current.current, password: { value, isValid } };
  }, []);
  const signIn = useBookingSignIn({ readContact, clearPassword, onPasswordInput });
  return (
    <>
      <Pressable testID="continue" onPress={() => void signIn.start(contact.typedPhone)} />
      <BookingSignInSheet signIn={signIn} />
    </>
  );
}

function renderSheet(contact: BookingContact = CONTACT) {
  const { store, user } = renderApp({ ui: <Host contact={contact} />, metrics: PHONE_METRICS_NO_INSETS });
  return { store, user };
}

/**
 * The first argument of each request so far: index 0 is the one sent by Continue, index 1 the next
 * action's.
 */
const sentBodies = () => loginMock.mock.calls.map(([body]) => body);

// mockReset also drops replies queued with mockResolvedValueOnce that a test did not use up.
// Setting `length` to 0 empties the imported events array in place, so the recorder goes on
// writing to the same array.
beforeEach(() => {
  loginMock.mockReset();
  secureItems.clear();
  adjustRecording.events.length = 0;
  jest.spyOn(alertHolder, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in inside the booking', () => {
  // Each row spoils one field of a valid contact, so the expected message belongs to that check
  // alone. The first row leaves `validity.firstName` true and shows that emptiness is tested
  // separately from validity.
  it.each([
    ['an empty first name', { firstName: '' }, 'Please, Enter the Booker First Name'],
    [
      'a short last name',
      { validity: { ...CONTACT.validity, lastName: false } },
      'Please enter the Last Name with minimum 2 letters',
    ],
    ['no formatted mobile', { formattedMobile: undefined }, 'Please, Enter the Booker Mobile Number'],
  ])('refuses %s without a request', async (_name, change, message) => {
    const { user } = renderSheet({ ...CONTACT, ...change });
    await user.press(screen.getByTestId('continue'));
    expect(alertHolder.alert).toHaveBeenCalledWith('error', 'Error', message);
    expect(loginMock).not.toHaveBeenCalled();
  });

  it('asks for the code, counts down, refuses an early resend and sends the filled code once', async () => {
    // The first request gets the code reply; each later one is refused, which leaves the sheet
    // open with the digits still in it.
    loginMock
      .mockResolvedValueOnce(replied(codeReply()))
      .mockResolvedValue(replied({ success: false, message: { type: 'error', text: 'Wrong code' } }));
    const { user } = renderSheet();
    await user.press(screen.getByTestId('continue'));
    expect(sentBodies()[0]).toMatchObject({
      identifier: '500000001',
      otp_code: null,
      password: null,
      lang: 'en',
    });
    // Null marks the opening request; the code request further down carries false instead.
    expect(sentBodies()[0]).toHaveProperty('resend_otp', null);
    expect(await screen.findByTestId('booking-code-section')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-countdown')).toHaveTextContent(/60/);
    // The message type serves as both the alert's kind and its title, hence 'success' twice.
    expect(alertHolder.alert).toHaveBeenCalledWith('success', 'success', 'Code sent');

    await user.press(screen.getByTestId('booking-resend'));
    expect(alertHolder.alert).toHaveBeenLastCalledWith(
      'error',
      'Error',
      'Please, Wait till the timercount ends',
    );
    // Still one request: with 60 seconds left, the resend is turned down before anything is sent.
    expect(loginMock).toHaveBeenCalledTimes(1);

    await user.type(screen.getByTestId('booking-code'), '1234');
    await waitFor(() => expect(loginMock).toHaveBeenCalledTimes(2));
    // The identifier is now the one from the code reply, '+966500000001', no longer the typed
    // '500000001'.
    expect(sentBodies()[1]).toMatchObject({
      identifier: '+966500000001',
      otp_code: '1234',
      resend_otp: false,
    });
    // A refusal leaves the same filled boxes: they are not sent again by themselves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The 400 ms wait is twice the hook's submit delay of 200 ms, so a repeated submission would
    // have shown up by now.
    expect(loginMock).toHaveBeenCalledTimes(2);
  });

  it('sends a resend once the countdown is over, and the next code with resend asked', async () => {
    // A timer of 0 lets the resend through without waiting for a countdown.
    loginMock
      .mockResolvedValueOnce(replied(codeReply(0)))
      .mockResolvedValueOnce(replied(codeReply(0)))
      .mockResolvedValue(replied(signedInReply));
    const { user } = renderSheet();
    await user.press(screen.getByTestId('continue'));
    await user.press(await screen.findByTestId('booking-resend'));
    expect(sentBodies()[1]).toMatchObject({ otp_code: null, resend_otp: true });
    await user.press(await screen.findByTestId('booking-verify-code'));
    // Verifying with empty boxes is answered by an alert alone, so the code typed next is the
    // third request, not the fourth.
    expect(alertHolder.alert).toHaveBeenLastCalledWith('error', 'Error', 'Please, Enter the sent OTP code.');
    await user.type(screen.getByTestId('booking-code'), '4321');
    await waitFor(() => expect(loginMock).toHaveBeenCalledTimes(3));
    // The resend flag stays set after the resend itself, so the code that follows carries true as
    // well.
    expect(sentBodies()[2]).toMatchObject({ otp_code: '4321', resend_otp: true });
  });

  it('signs in by password with the local mobile, stores the login and the booker, and tracks it once', async () => {
    loginMock.mockResolvedValueOnce(replied(passwordReply)).mockResolvedValueOnce(replied(signedInReply));
    const { store, user } = renderSheet();
    await user.press(screen.getByTestId('continue'));
    expect(await screen.findByTestId('booking-password-section')).toBeOnTheScreen();

    await user.press(screen.getByTestId('booking-verify-password'));
    expect(alertHolder.alert).toHaveBeenLastCalledWith('error', 'Error', 'Please enter the Password');
    // The untouched password is marked not valid, so the press ends in the alert and the count
    // stays at 1.
    expect(loginMock).toHaveBeenCalledTimes(1);

    await user.type(screen.getByTestId('booking-password'), 'secret-1');
    await user.press(screen.getByTestId('booking-verify-password'));
    await waitFor(() => expect(store.getState().auth.token?.token).toBe('account-token-sara'));
    // Mobile mode sends the local form: '+966500000001' becomes '0500000001'. The password step
    // passes false for the resend flag.
    expect(sentBodies()[1]).toMatchObject({
      identifier: '0500000001',
      password: 'secret-1',
      resend_otp: false,
    });
    // The stored mobile is the formatted one without its first character, so '+966500000001' is
    // kept as '966500000001'.
    expect(store.getState().personalData.personalData).toEqual({
      personalData: {
        name: 'Sara Alqahtani',
        email: 'sara@example.com',
        mobile: '966500000001',
        fname: 'Sara',
        lname: 'Alqahtani',
      },
    });
    // Needs its own wait, because the token reaches the store two steps before the login is
    // written to secure storage.
    await waitFor(() =>
      expect(JSON.parse(secureItems.get('userData') ?? '{}')).toEqual({
        token_info: { token: 'account-token-sara' },
      }),
    );
    expect(adjustRecording.events.filter((event) => event === Constants.LOGIN_DONE_EVENT)).toHaveLength(1);
    expect(alertHolder.alert).toHaveBeenLastCalledWith('success', 'success', 'Welcome');
  });

  it('switches to the e-mail and back, sending each identifier', async () => {
    loginMock.mockResolvedValue(replied(passwordReply));
    const { user } = renderSheet();
    await user.press(screen.getByTestId('continue'));
    const toEmail = await screen.findByTestId('booking-switch');
    expect(toEmail).toHaveTextContent(/sara@example\.com/);
    await user.press(toEmail);
    expect(sentBodies()[1]).toMatchObject({ identifier: 'sara@example.com', otp_code: null });
    // The line now offers the mobile, which shows that the mode has changed to e-mail.
    await waitFor(() => expect(screen.getByTestId('booking-switch')).toHaveTextContent(/\+966500000001/));
    await user.press(screen.getByTestId('booking-switch'));
    // Switching back sends the number as typed, not the local form with a leading 0 that the
    // password step uses.
    expect(sentBodies()[2]).toMatchObject({ identifier: '500000001' });
  });
});
