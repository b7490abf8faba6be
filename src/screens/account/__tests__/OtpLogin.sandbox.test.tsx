/*
 * Drives the rendered sign-in screen through code and password sign-ins against a sandbox service
 * started once for these tests. Tests render the screen, submit an identifier, wait for the step
 * the service chooses and then compare what the customer sees with the store, the stored login,
 * the recorded events and the requests the sandbox received. The second group plants a one-time
 * fault in a sandbox reply and checks what survives it. Where the fault is planted matters: before
 * rendering for the profile read, after the code is requested for the code itself.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/api/constants';
import { adjustRecording } from '@/platform/adjust/recording';
import { renderSignIn } from '@/testing/render/signInScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

/**
 * All tests share this handle. The exact path lists below count from an empty request log, so one
 * test's requests must not carry over into the next.
 */
const sandbox = startLoopbackSandbox();

type View = Awaited<ReturnType<typeof renderSignIn>>;

/**
 * Waiting for the code field means the first auth/login has been answered, so anything set up
 * afterwards affects the next request. Use it for identifiers that lead to the code step; with one
 * that leads to the password step the wait would time out.
 */
async function requestCode({ user }: View, identifier: string) {
  await user.type(await screen.findByTestId('identifier-mobile'), identifier);
  await user.press(screen.getByTestId('sign-in-main'));
  return screen.findByTestId('otp-code');
}

/**
 * Cuts the common prefix, so '/account/api/auth/login' reads 'auth/login' in the expected lists.
 */
const sentPaths = () => sandbox.control.requests().map(({ path }) => path.replace('/account/api/', ''));

describe('sign-in by one-time code against the sandbox', () => {
  it('signs a known customer in by code: the stored login, the profile and the events follow', async () => {
    const view = await renderSignIn();
    // Typing the fourth digit is enough: the screen sends the code by itself, so no button is
    // pressed here.
    await view.user.type(await requestCode(view, '0500000001'), '1234');
    await screen.findByTestId('Home');

    const { auth } = view.store.getState();
    expect(auth.token?.token).toMatch(/^nu-/);
    // Home on the screen does not prove that the login is written or the personal data loaded, so
    // both are polled.
    await waitFor(() => expect(view.storedLogin()).toEqual({ token_info: auth.token }));
    await waitFor(() =>
      expect(view.store.getState().personalData.personalData?.personalData).toEqual({
        name: 'Sara Al-Harbi',
        fname: 'Sara',
        lname: 'Al-Harbi',
        email: 'sara@example.com',
        mobile: '966500000001',
      }),
    );
    expect(view.cleverTapEvents('signin')).toHaveLength(1);
    // Index 2 of a recorded call holds its properties, after the call name and the event name. The
    // typed 0500000001 appears as 966500000001 in the store and with a plus sign in the event.
    expect(view.cleverTapEvents('signin')[0][2]).toMatchObject({
      Name: 'Sara Al-Harbi',
      Email: 'sara@example.com',
      Phone: '+966500000001',
      method_used: 'otp',
    });
    expect(view.cleverTapEvents('signup')).toHaveLength(0);
    expect(adjustRecording.events).toEqual([Constants.LOGIN_DONE_EVENT]);
    // The first auth/login asks for the code, the second carries it, and the profile read follows.
    expect(sentPaths()).toEqual(['auth/login', 'auth/login', 'auth/profile']);
  });

  it('takes a new customer through the profile, with the terms, to a completed sign-in', async () => {
    const view = await renderSignIn();
    const { user } = view;
    await user.type(await requestCode(view, '0591234567'), '1234');
    await screen.findByText('Please complete your profile');
    // The number was given in the first step, so the profile form does not ask for it again.
    // Nothing may be stored until that form is completed.
    expect(screen.queryByTestId('profile_mobile')).not.toBeOnTheScreen();
    expect(view.storedLogin()).toBeUndefined();

    await user.type(screen.getByTestId('profile_name'), 'Huda Al-Otaibi');
    await user.type(screen.getByTestId('profile_email'), 'huda@example.com');
    await user.press(screen.getByTestId('sign-in-main'));
    // Earlier replies may have added alerts too, so the last one is read. The fields stay filled
    // after this refusal, and the second press needs nothing but the ticked terms.
    expect(view.alerts[view.alerts.length - 1].message).toBe('You have to accept Terms and conditions');
    await user.press(screen.getByTestId('terms-check'));
    await user.press(screen.getByTestId('sign-in-main'));
    await screen.findByTestId('Home');

    expect(view.cleverTapEvents('signin')).toHaveLength(1);
    expect(view.cleverTapEvents('signup')).toHaveLength(1);
    expect(view.cleverTapEvents('signup')[0][2]).toMatchObject({
      Name: 'Huda Al-Otaibi',
      Phone: '+966591234567',
    });
    expect(adjustRecording.events).toEqual([Constants.LOGIN_DONE_EVENT, Constants.SUBSCRIPTION_DONE_EVENT]);
    await waitFor(() =>
      expect(view.storedLogin()?.token_info.token).toBe(view.store.getState().auth.token?.token),
    );
    expect(view.alerts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Your profile was updated.',
    });
  });

  it('shows the service message for a wrong code and keeps the typed identifier', async () => {
    const view = await renderSignIn();
    await view.user.type(await requestCode(view, '0500000001'), '9999');
    await waitFor(() =>
      expect(view.alerts).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'The verification code is incorrect.',
      }),
    );
    expect(screen.getByText('0500000001')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-code')).toBeOnTheScreen();
    expect(view.store.getState().auth.token).toBeNull();

    // The right code still works on the same screen.
    await view.user.clear(screen.getByTestId('otp-code'));
    await view.user.type(screen.getByTestId('otp-code'), '1234');
    await screen.findByTestId('Home');
  });

  it('asks the six-digit customer for six digits', async () => {
    const view = await renderSignIn();
    const boxes = await requestCode(view, '0540000004');
    // The box count follows the service's reply for this customer, so the code is complete at six
    // digits, not four.
    expect(screen.getAllByTestId('otp-code.box')).toHaveLength(6);
    expect(screen.getByText("You'll receive a 6-digit code on:")).toBeOnTheScreen();
    await view.user.type(boxes, '123456');
    await screen.findByTestId('Home');
    expect(view.store.getState().auth.profile?.fields).toContainEqual(
      expect.objectContaining({ field: 'name', value: 'Omar Al-Zahrani' }),
    );
  });

  it('asks for the password when the service demands one, and signs in with it', async () => {
    const view = await renderSignIn();
    // Goes through the first step by hand, because the service answers this number with a password
    // field and requestCode waits for a code field.
    await view.user.type(await screen.findByTestId('identifier-mobile'), '0530000005');
    await view.user.press(screen.getByTestId('sign-in-main'));
    await view.user.type(await screen.findByTestId('password'), 'Layla2024');
    await view.user.press(screen.getByTestId('sign-in-main'));
    await screen.findByTestId('Home');
    expect(view.cleverTapEvents('signin')[0][2]).toMatchObject({
      Name: 'Layla Al-Dosari',
      method_used: 'password',
    });
  });
});

/**
 * Each row is a label for the test title and the part of a fault that differs. Two rows carry
 * status 200 with an unusable body, so a good status alone must not count as success.
 */
const BAD_REPLIES = [
  ['an HTML error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ['malformed JSON', { status: 200, body: '{"success": true, "data": [' }],
  ['an empty body', { status: 200, body: '' }],
  [
    'a refusal of the credential',
    {
      status: 401,
      body: {
        success: false,
        status: 0,
        status_code: 401,
        message: { type: 'error', text: 'Unauthenticated.' },
      },
    },
  ],
] as const;

describe('bad replies', () => {
  // Puts console.warn back, so a silenced warning does not stay silenced for later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each(BAD_REPLIES)(
    'after %s to the code keeps the typed code, and Confirm sends it again',
    async (_, fault) => {
      const view = await renderSignIn();
      const boxes = await requestCode(view, '0500000001');
      // Set after the code was asked for, so it hits the request that carries the code. With
      // times: 1 the fault is used up there, and Confirm gets a normal reply.
      sandbox.control.setFaults([{ match: '/account/api/auth/login', times: 1, ...fault }]);
      await view.user.type(boxes, '1234');
      await waitFor(() => expect(sentPaths()).toEqual(['auth/login', 'auth/login']));
      // The path list shows that the request arrived; the resend button shows that it has ended,
      // since a spinner takes its place while a request runs.
      await screen.findByTestId('otp-resend');

      expect(screen.getByTestId('otp-code').props.value).toBe('1234');
      expect(screen.getByText('0500000001')).toBeOnTheScreen();
      expect(view.store.getState().auth.token).toBeNull();

      await view.user.press(screen.getByTestId('sign-in-main'));
      await screen.findByTestId('Home');
      // Compares the first three paths, because the profile read may or may not be logged by the
      // time Home appears.
      expect(sentPaths().slice(0, 3)).toEqual(['auth/login', 'auth/login', 'auth/login']);
    },
  );

  it.each(BAD_REPLIES)(
    "after %s to the profile read, the sign-in reply gives the customer's details",
    async (_, fault) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Set before rendering, because the profile read follows the sign-in with no step between
      // them where a test could act.
      sandbox.control.setFaults([{ match: '/account/api/auth/profile', times: 1, ...fault }]);
      const view = await renderSignIn();
      await view.user.type(await requestCode(view, '0500000001'), '1234');
      await screen.findByTestId('Home');
      await waitFor(() => expect(sentPaths()).toEqual(['auth/login', 'auth/login', 'auth/profile']));
      await waitFor(() =>
        expect(view.store.getState().personalData.personalData?.personalData).toEqual({
          name: 'Sara Al-Harbi',
          fname: 'Sara',
          lname: 'Al-Harbi',
          email: 'sara@example.com',
          mobile: '966500000001',
        }),
      );
      // A 401 on the profile read must not sign the customer out: the token from the sign-in reply
      // stays.
      expect(view.store.getState().auth.token?.token).toMatch(/^nu-/);
    },
  );
});
