/*
 * Walks through deleting an account: two questions, the deletion request, then a sign-out on the
 * device and a return to Home. Each test renders the page signed in with the same token in the
 * store and in secure storage, so that both copies can be checked afterwards. Dialogs are recorded
 * instead of shown, and the tests answer them by button text. A refused or unanswered deletion
 * must leave the customer signed in on the same page, while a refused sign-out after a successful
 * deletion must not.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { secureItems } from '@/platform/secureStorage/memory';
import { initialAuthState } from '@/store/auth/reducer';
import { storeLogin, USER_DATA_KEY } from '@/store/auth/storedLogin';
import { renderAccountScreens } from '@/testing/render/accountScreens';
import { bodiesTo, fakeServices, type FakeHandler, type FakeReply } from '@/testing/fakes/fakeServices';
import { accepted, refused } from '@/testing/factories/signInFactories';
import { recordDialogs } from '@/testing/fakes/recordDialogs';

const deleted: FakeReply = accepted(undefined, 'Your account was deleted.');

/**
 * The sign-out succeeds unless a test passes its own handler, so most tests describe only how the
 * deletion is answered.
 */
function services(
  deletion: FakeHandler,
  logout: FakeHandler = () => accepted(undefined, 'You have signed out.'),
) {
  return fakeServices({ 'auth/delete-account': deletion, 'auth/logout': logout });
}

async function renderDeleteAccount() {
  // The in-memory storage is shared by the tests of this file, so a login left by an earlier one
  // is removed before the new one is stored.
  secureItems.clear();
  await storeLogin({ token: 'tok-1' });
  return renderAccountScreens({
    open: 'DeleteAccount',
    state: {
      auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: 'tok-1' } },
      personalData: {
        personalData: {
          personalData: { name: 'Sara', email: 's@x.com', mobile: '966500000001', fname: 'Sara', lname: '' },
        },
      },
    },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('DeleteAccount', () => {
  it('explains the deletion and leads to the contact page', async () => {
    const view = await renderDeleteAccount();
    for (const text of [
      'Guidelines for deleting an account',
      "Here's what happens if you delete your account",
      'You will not be able to access your previous reservations or requests.',
      'Please keep in mind that the account deletion process is final, there will be no way to recover your account',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    await view.user.press(screen.getByText('Contact us'));
    await screen.findByTestId('MoreNav.Contact');
  });

  it('asks twice; "No, Keep it" at either question sends nothing', async () => {
    const sent = services(() => deleted);
    const view = await renderDeleteAccount();
    const dialog = recordDialogs();

    await view.user.press(screen.getByText('DELETE ACCOUNT'));
    expect(dialog.shown[0]).toEqual({
      title: 'Be Careful',
      message:
        'Your account would be deleted and is not recoverable, are you sure you want to continue with deletion?',
      buttons: [
        expect.objectContaining({ text: 'Yes, delete it', style: 'destructive' }),
        expect.objectContaining({ text: 'No, Keep it', style: 'cancel' }),
      ],
    });
    await dialog.press('No, Keep it');
    // Still one dialog: declining the first question must not bring up the second.
    expect(dialog.shown).toHaveLength(1);

    await view.user.press(screen.getByText('DELETE ACCOUNT'));
    await dialog.press('Yes, delete it');
    // Index 2 because the refused first attempt recorded dialog 0, and this attempt recorded 1 for
    // the first question and 2 for the second.
    expect(dialog.shown[2]).toMatchObject({
      title: 'Are you sure?',
      message: 'Your account will be permanently deleted.',
    });
    await dialog.press('No, Keep it');
    expect(sent).toHaveLength(0);
  });

  // The 401 row stands for a token the service no longer accepts; the outcome on the device has to
  // be the same as for a confirmed sign-out.
  it.each<[string, FakeHandler]>([
    ['confirms', () => accepted(undefined, 'You have signed out.')],
    [
      'refuses',
      () => ({
        status: 401,
        body: {
          success: false,
          status: 0,
          status_code: 401,
          message: { type: 'error', text: 'Unauthenticated.' },
        },
      }),
    ],
  ])(
    'deletes after the second "Yes", signs out on the device whether the sign-out %s, and lands on Home',
    async (_, logout) => {
      const sent = services(() => deleted, logout);
      const view = await renderDeleteAccount();
      const dialog = recordDialogs();

      await view.user.press(screen.getByText('DELETE ACCOUNT'));
      await dialog.press('Yes, delete it');
      await dialog.press('Yes, delete it');

      await waitFor(() => expect(view.focusedRoutes()).toEqual(['HomeNav', 'Home']));
      expect(bodiesTo(sent, 'auth/delete-account')).toEqual([{ lang: 'en' }]);
      // The deletion is the first request and must still carry the token, so the login may be
      // dropped only after it has been sent.
      expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
      // Home can be in focus before the sign-out has finished, so the token is waited for
      // separately.
      await waitFor(() => expect(view.store.getState().auth.token).toBeNull());
      expect(bodiesTo(sent, 'auth/logout')).toHaveLength(1);
      // The stored copy must go as well as the one in the store, or the login would outlive the
      // account on this device.
      expect(secureItems.has(USER_DATA_KEY)).toBe(false);
      expect(view.store.getState().personalData.personalData).toBeNull();
      // The deletion's message only: the sign-out after it is silent.
      expect(view.alerts).toEqual([
        { type: 'success', title: 'success', message: 'Your account was deleted.' },
      ]);
      // Only HomeNav is left at the root, so there is no way back to the page of a deleted
      // account.
      expect(view.rootRoutes()).toEqual(['HomeNav']);
    },
  );

  it('shows a refusal as the service words it and leaves the customer signed in here', async () => {
    const sent = services(() => refused('Please settle your open requests first.'));
    const view = await renderDeleteAccount();
    const dialog = recordDialogs();

    await view.user.press(screen.getByText('DELETE ACCOUNT'));
    await dialog.press('Yes, delete it');
    await dialog.press('Yes, delete it');

    await waitFor(() =>
      expect(view.alerts).toEqual([
        { type: 'error', title: 'Error', message: 'Please settle your open requests first.' },
      ]),
    );
    // The button is freed separately from the alert, so its busy flag gets its own wait.
    await waitFor(() =>
      expect(screen.getByTestId('delete-account').props.accessibilityState.busy).toBe(false),
    );
    expect(bodiesTo(sent, 'auth/logout')).toEqual([]);
    expect(view.store.getState().auth.token).toEqual({ token: 'tok-1' });
    expect(view.focusedRoutes()).toEqual(['MoreNav', 'DeleteAccount']);
  });

  it('without any reply frees the button and does nothing else', async () => {
    // Fake timers go in before anything is rendered or sent, so the waits between attempts can be
    // run through at once.
    jest.useFakeTimers();
    const sent = services(() => 'offline');
    const view = await renderDeleteAccount();
    const dialog = recordDialogs();

    await view.user.press(screen.getByText('DELETE ACCOUNT'));
    await dialog.press('Yes, delete it');
    await dialog.press('Yes, delete it');
    expect(screen.getByTestId('delete-account').props.accessibilityState.busy).toBe(true);
    // Runs the pending timers and the promises between them until none is left, which carries the
    // request through its repeated attempts.
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();

    expect(screen.getByTestId('delete-account').props.accessibilityState.busy).toBe(false);
    // More than one request shows that the deletion is tried again when no reply comes; the exact
    // number is deliberately left open. The customer still sees a single alert.
    expect(bodiesTo(sent, 'auth/delete-account').length).toBeGreaterThan(1);
    expect(bodiesTo(sent, 'auth/logout')).toEqual([]);
    expect(view.alerts.map(({ message }) => message)).toEqual([
      'Please Check your internet connection and try again',
    ]);
    expect(view.focusedRoutes()).toEqual(['MoreNav', 'DeleteAccount']);
  });

  it('drops the delete button once the customer is signed out', async () => {
    const view = await renderDeleteAccount();
    expect(screen.getByText('DELETE ACCOUNT')).toBeOnTheScreen();
    // Dispatches the sign-out straight to the store while the page stays open, so the button has
    // to follow the state and not just its value at first render.
    act(() => view.store.dispatch({ type: 'LOGOUT' }));
    expect(screen.queryByText('DELETE ACCOUNT')).not.toBeOnTheScreen();
  });
});
