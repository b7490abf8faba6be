/*
 * Runs the screen in password mode against the sandbox service: signing in, registering, a refused
 * registration and the password reset. Each test renders with the same configuration, fills in one
 * form and waits for either Home or the service's message. The outcome is then read from the
 * store, the stored login, the alerts or the recorded events. The registration test renders twice
 * and relies on the sandbox still knowing the account it has just created.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/api/constants';
import { adjustRecording } from '@/platform/adjust/recording';
import { renderSignIn } from '@/testing/render/signInScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

startLoopbackSandbox();
/**
 * Turning this setting off brings up the form with tabs, a username and a password in place of the
 * identifier step. It must be passed at every render, the second one in the registration test
 * included.
 */
const PASSWORD_MODE = { app: { auth_with_otp: false } };

describe('password mode against the sandbox', () => {
  it('signs a customer in by e-mail address and password', async () => {
    const view = await renderSignIn({ config: PASSWORD_MODE });
    const { user } = view;
    await user.type(await screen.findByTestId('username'), 'sara@example.com');
    await user.type(screen.getByTestId('password'), 'Passw0rd!');
    await user.press(screen.getByTestId('sign-in-submit'));
    await screen.findByTestId('Home');

    const token = view.store.getState().auth.token;
    // Home can appear before the login is written and the personal data has arrived, so both are
    // polled.
    await waitFor(() => expect(view.storedLogin()).toEqual({ token_info: token }));
    await waitFor(() =>
      expect(view.store.getState().personalData.personalData?.personalData?.email).toBe('sara@example.com'),
    );
    expect(adjustRecording.events).toEqual([Constants.LOGIN_DONE_EVENT]);
    expect(view.alerts).toContainEqual({
      type: 'success',
      title: 'success',
      message: 'Signed in successfully.',
    });
  });

  it('registers a new account, which can then sign in by mobile number', async () => {
    const view = await renderSignIn({ config: PASSWORD_MODE });
    const { user } = view;
    // The registration fields are on their own tab, which has to be opened before they can be
    // found.
    await user.press(await screen.findByTestId('tab-register'));
    await user.type(screen.getByTestId('firstName'), 'Huda');
    await user.type(screen.getByTestId('lastName'), 'Al-Otaibi');
    await user.type(screen.getByTestId('email'), 'huda@example.com');
    await user.type(screen.getByTestId('phone'), '0591234567');
    await user.type(screen.getByTestId('regPassword'), 'Secret-123');
    await user.press(screen.getByTestId('terms-check'));
    await user.press(screen.getByTestId('register-submit'));
    await screen.findByTestId('Home');
    // Registering counts as a subscription and not as a login as well, unlike a new customer's
    // sign-in by code, which records both.
    expect(adjustRecording.events).toEqual([Constants.SUBSCRIPTION_DONE_EVENT]);
    expect(view.store.getState().auth.registeredNow).toBe(true);
    // Takes the first screen down, so that the lookups below find the fields of the new one. The
    // mobile number then serves as the username, although the account was also given an e-mail
    // address.
    view.unmount();

    const again = await renderSignIn({ config: PASSWORD_MODE });
    await again.user.type(await screen.findByTestId('username'), '0591234567');
    await again.user.type(screen.getByTestId('password'), 'Secret-123');
    await again.user.press(screen.getByTestId('sign-in-submit'));
    await screen.findByTestId('Home');
    // The account was entered as first name Huda and last name Al-Otaibi; the profile returns both
    // in one field, joined by a space.
    expect(again.store.getState().auth.profile?.fields).toContainEqual(
      expect.objectContaining({ field: 'name', value: 'Huda Al-Otaibi' }),
    );
  });

  it('refuses a taken e-mail address with the service message, counting nothing', async () => {
    const view = await renderSignIn({ config: PASSWORD_MODE });
    const { user } = view;
    await user.press(await screen.findByTestId('tab-register'));
    await user.type(screen.getByTestId('firstName'), 'Sara');
    await user.type(screen.getByTestId('lastName'), 'Again');
    // This address belongs to the customer who signs in above, while the phone number is a
    // different one, so the refusal is about the address.
    await user.type(screen.getByTestId('email'), 'sara@example.com');
    await user.type(screen.getByTestId('phone'), '0591234567');
    await user.type(screen.getByTestId('regPassword'), 'Secret-123');
    await user.press(screen.getByTestId('terms-check'));
    await user.press(screen.getByTestId('register-submit'));
    await waitFor(() =>
      expect(view.alerts).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'This e-mail address is already registered.',
      }),
    );
    // A refused registration must leave the record empty, which also requires that events from the
    // earlier tests are gone.
    expect(adjustRecording.events).toEqual([]);
    expect(screen.getByTestId('register-submit')).toBeOnTheScreen();
  });

  it('sends a password reset for a known customer and relays a refusal for an unknown one', async () => {
    const view = await renderSignIn({ config: PASSWORD_MODE });
    const { user } = view;
    await user.press(await screen.findByTestId('forget-link'));
    await user.type(await screen.findByTestId('reset-identifier'), '0500000001');
    await user.press(screen.getByTestId('reset-send'));
    // Compares the whole list, so exactly one alert has appeared by now and the next one will be
    // at index 1.
    await waitFor(() =>
      expect(view.alerts).toEqual([
        { type: 'success', title: 'Success', message: 'We sent you a link to set a new password.' },
      ]),
    );
    // The field keeps its text after a successful reset, so it is emptied before the next address
    // is typed.
    await user.clear(screen.getByTestId('reset-identifier'));
    await user.type(screen.getByTestId('reset-identifier'), 'nobody@example.com');
    await user.press(screen.getByTestId('reset-send'));
    // Until the second reply arrives, index 1 is undefined; the comparison fails and is tried
    // again.
    await waitFor(() =>
      expect(view.alerts[1]).toEqual({
        type: 'error',
        title: 'Error',
        message: 'No account uses this e-mail address or mobile number.',
      }),
    );
    // Closing the reset form leads back to the sign-in form, even after a refusal.
    await user.press(screen.getByTestId('close-header'));
    expect(await screen.findByTestId('sign-in-submit')).toBeOnTheScreen();
  });
});
