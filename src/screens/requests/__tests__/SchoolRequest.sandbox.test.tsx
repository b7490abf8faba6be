/*
 * Runs the course request details against a loopback sandbox and checks when the screen exchanges
 * its credential and how often it loads. The tests read the paths the sandbox received, so the
 * counts cover real requests. Exact counts are taken after `settled`, which makes sure no further
 * request is on its way. Faults replace chosen replies until they are cleared.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { dialogs } from '@/platform/dialogs';
import type { RootState } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';
import { renderSchoolRequest } from '@/testing/render/schoolRequestScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

const services = startLoopbackSandbox();

/**
 * By default there is an account token but no course credential, so an exchange is due. A text
 * stands for a credential already held, accepted or not.
 */
const signedIn = (coursesToken: string | null = null): Partial<RootState> => ({
  auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: 'sandbox-token-sara' }, coursesToken },
});

/**
 * Matches anywhere in the path, not just at its end; the load paths need this because the request
 * id follows the searched part.
 */
const paths = (ending: string) => services.sentPaths().filter((path) => path.includes(ending));
const loads = () => paths('users-requests/requests/');
const exchanges = () => paths('auth/login-with-nu-token');

/** The screen has settled: no loading layer, and a short while without new requests. */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('school-request-loading')).not.toBeOnTheScreen(), {
    timeout: 5000,
  });
  // A request sent within the next 300 ms changes the count and fails the test. This is what gives
  // "one more load and no further" its meaning.
  const count = services.sentPaths().length;
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(services.sentPaths()).toHaveLength(count);
}

afterEach(() => jest.restoreAllMocks());

describe('the course request details', () => {
  it('gets a missing credential silently first, then shows the request with the ways to pay', async () => {
    const view = await renderSchoolRequest({ id: 3101 }, signedIn());
    await screen.findByTestId('school-request-details', {}, { timeout: 5000 });
    await settled();
    expect(screen.getByTestId('request-id')).toHaveTextContent('3101');
    expect(screen.getByTestId('cost-course')).toHaveTextContent(/General English/);
    expect(screen.queryByTestId('request-thanks')).not.toBeOnTheScreen();
    // A single load proves the exchange came first: a load sent without the credential would have
    // been refused and repeated, giving two as in the next test.
    expect([exchanges().length, loads()]).toEqual([1, ['/school/api/users-requests/requests/3101']]);
    expect(view.alerts).toEqual([]);
    expect(paths('get-bank-payment-methods')).toHaveLength(1);
    expect(paths('get-branch')).toHaveLength(1);
  });

  it('a refused credential is exchanged again, with its message, and the next load carries the new one', async () => {
    const view = await renderSchoolRequest({ id: 3101 }, signedIn('expired-credential'));
    await screen.findByTestId('school-request-details', {}, { timeout: 5000 });
    await settled();
    // Two loads: the refused one with the expired credential and the one after the exchange.
    expect([exchanges().length, loads().length]).toEqual([1, 2]);
    expect(view.alerts).toEqual([
      { type: 'success', title: 'success', message: 'Signed in to the study abroad service.' },
    ]);
  });

  // The last column counts error alerts. The 401 raises none, while `ok: false` under HTTP 200
  // raises one for each of the two loads. Both kinds of failure lead to the same single exchange.
  it.each([
    ['keeps refusing the credential', 401, { message: 'Unauthenticated.' }, 0],
    ['keeps failing', 200, { ok: false, message: 'Service unavailable' }, 2],
  ])(
    'a service that %s gets one exchange and one more load, then the error with its message',
    async (_case, status, body, errorAlerts) => {
      services.faults([{ match: 'users-requests/requests/', status, body }]);
      const view = await renderSchoolRequest({ id: 3101 }, signedIn('some-credential'));
      await screen.findByTestId('school-request-failed', {}, { timeout: 5000 });
      await settled();
      expect([exchanges().length, loads().length]).toEqual([1, 2]);
      expect(screen.getByText(body.message)).toBeOnTheScreen();
      expect(view.alerts.filter((alert) => alert.type === 'error')).toHaveLength(errorAlerts);

      // With the faults cleared the sandbox answers normally, so Try Again needs just one load: 2
      // + 1 = 3.
      services.faults([]);
      await view.user.press(screen.getByTestId('school-request-retry'));
      await screen.findByTestId('school-request-details', {}, { timeout: 5000 });
      expect(loads()).toHaveLength(3);
    },
  );

  it('signed out, a refused credential offers the sign-in instead of the error', async () => {
    // The stub shows nothing and presses no button, so the screen stays where it is after the
    // prompt.
    const show = jest.spyOn(dialogs, 'show').mockImplementation(() => undefined);
    await renderSchoolRequest({ id: 3101 }, { auth: { ...initialAuthState, didTryAutoLogin: true } });
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    await settled();
    expect(show.mock.calls[0].slice(0, 2)).toEqual([
      '',
      'Please Login to your Account or Create a new Account to Continue',
    ]);
    expect(screen.queryByTestId('school-request-failed')).not.toBeOnTheScreen();
    // Without an account token there is nothing to exchange, and the refused load is not repeated.
    expect([exchanges().length, loads().length]).toEqual([0, 1]);
  });

  it('sends the id as one encoded path segment', async () => {
    await renderSchoolRequest({ id: '31/01?x' }, signedIn());
    await screen.findByTestId('school-request-failed', {}, { timeout: 5000 });
    // The slash becomes %2F and the question mark %3F. Unencoded, the id would split into two
    // segments and a query and so address something else.
    expect(loads()[0]).toBe('/school/api/users-requests/requests/31%2F01%3Fx');
    expect(screen.getByText('This request was not found.')).toBeOnTheScreen();
  });
});
