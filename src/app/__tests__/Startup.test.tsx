import { act, screen, waitFor } from '@testing-library/react-native';

import { alertHolder } from '@/api/alertHolder';
import type { RemoteConfig } from '@/api/config/types';
import { builtInBases, Constants } from '@/api/constants';
import { USER_DATA_KEY, resetStoredLoginMove, storeLogin } from '@/store/auth/storedLogin';
import { setConfig } from '@/store/smallSlices';
import { secureItems } from '@/platform/secureStorage/memory';
import { fakeServices, recordAlerts, type FakeReply } from '@/testing/fakeServices';
import { renderWithStore } from '@/testing/renderWithStore';

import { Startup } from '../Startup';

const NetInfo = jest.requireMock('@react-native-community/netinfo');
const ACCOUNT = 'http://127.0.0.1:4010/account/api/';
const CONFIG: RemoteConfig = { app: { auth_with_otp: false, hosts: { nuvaro_account: ACCOUNT } } };
const TOKEN_INFO = { token: 'acc-1', expires_in: 3600 };

const profileReply: FakeReply = {
  body: {
    status: 1,
    data: {
      fields: [
        { field: 'name', value: 'Sara Al Amri' },
        { field: 'email', value: 'sara@example.com' },
        { field: 'mobile', value: '966500000001' },
      ],
    },
  },
};

/** Emits a network report to every subscriber. */
const reportNetwork = (isConnected: boolean) =>
  act(() => {
    for (const [listener] of NetInfo.addEventListener.mock.calls) listener({ isConnected });
  });

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  secureItems.clear();
  resetStoredLoginMove();
  NetInfo.addEventListener.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(Constants, builtInBases);
});

describe('Startup', () => {
  it('keeps the splash until the configuration arrives, then records that nothing was stored', async () => {
    const sent = fakeServices({});
    const { store } = renderWithStore(<Startup />);
    expect(screen.getByTestId('Startup')).toBeOnTheScreen();
    await reportNetwork(true);
    expect(store.getState().auth.didTryAutoLogin).toBe(false);

    act(() => store.dispatch(setConfig(CONFIG)));

    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    expect(store.getState().auth.token).toBeNull();
    expect(sent).toEqual([]);
  });

  it('signs in from the stored login and loads the profile from the configured account host', async () => {
    await storeLogin(TOKEN_INFO);
    const sent = fakeServices({ 'auth/profile': () => profileReply });
    const { store } = renderWithStore(<Startup />, { config: { config: CONFIG } });
    // A connected report while the first attempt runs must not start a second profile load.
    await reportNetwork(true);

    await waitFor(() => expect(store.getState().personalData.personalData).toBeTruthy());
    expect(store.getState().auth.token).toEqual(TOKEN_INFO);
    expect(store.getState().personalData.personalData).toEqual({
      personalData: {
        name: 'Sara Al Amri',
        email: 'sara@example.com',
        mobile: '966500000001',
        fname: 'Sara',
        lname: 'Al Amri',
      },
    });
    expect(sent.map(({ url, method, headers }) => [url, method, headers.Authorization])).toEqual([
      [`${ACCOUNT}auth/profile`, 'GET', 'Bearer acc-1'],
    ]);
  });

  it.each([401, 422])(
    'signs out without a word when the account service refuses the token with %i',
    async (status) => {
      await storeLogin(TOKEN_INFO);
      // The sign-out request fails too: the local sign-out must not depend on it.
      const sent = fakeServices({
        'auth/profile': () => ({ status, body: { message: 'Unauthenticated.' } }),
        'auth/logout': () => ({
          status,
          body: { status: 0, message: { type: 'error', text: 'Unauthenticated.' } },
        }),
      });
      const { store } = renderWithStore(<Startup />, { config: { config: CONFIG } });

      await waitFor(() => expect(sent.map(({ url }) => url)).toContain(`${ACCOUNT}auth/logout`));
      await waitFor(() => expect(secureItems.has(USER_DATA_KEY)).toBe(false));
      const { auth, personalData } = store.getState();
      expect(auth.token).toBeNull();
      expect(auth.didTryAutoLogin).toBe(true);
      expect(personalData.personalData).toBeNull();
      expect(alerts.shown).toEqual([]);
    },
  );

  it('stays signed in without personal data when the profile does not load', async () => {
    await storeLogin(TOKEN_INFO);
    fakeServices({ 'auth/profile': () => ({ status: 500, body: { message: 'Server Error' } }) });
    const { store } = renderWithStore(<Startup />, { config: { config: CONFIG } });

    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('profile: not loaded at start'));
    expect(store.getState().auth.token).toEqual(TOKEN_INFO);
    expect(store.getState().personalData.personalData).toBeUndefined();
    expect(alerts.shown).toEqual([]);
  });
});
