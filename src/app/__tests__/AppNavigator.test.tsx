import { screen, waitFor } from '@testing-library/react-native';

import type { RemoteConfig } from '@/api/config/types';
import { resetStoredLoginMove } from '@/store/auth/storedLogin';
import { secureItems } from '@/platform/secureStorage/memory';
import { fakeServices } from '@/testing/fakes/fakeServices';
import { renderWithStore } from '@/testing/render/renderWithStore';

import { AppNavigator } from '../navigation/AppNavigator';

const CONFIG: RemoteConfig = { app: { auth_with_otp: false } };
const TABS = ['Home', 'My Requests', 'Visa Requir...', 'More'];

/** The native header of the root stack's one screen, HomeNav: shown or not, and its title. */
function rootHeader() {
  const header = screen.UNSAFE_root.find((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return header.props.hidden ? 'hidden' : screen.getByRole('header').props.children;
}

beforeEach(() => {
  secureItems.clear();
  resetStoredLoginMove();
  fakeServices({});
});
afterEach(() => jest.restoreAllMocks());

describe('AppNavigator', () => {
  it('starts at the splash and shows the Home tab once the stored-login attempt has ended', async () => {
    const { store } = renderWithStore(<AppNavigator />, { config: { config: CONFIG } });
    expect(screen.getByTestId('Startup')).toBeOnTheScreen();

    await screen.findByTestId('Home');
    expect(store.getState().auth.didTryAutoLogin).toBe(true);
    expect(screen.queryByTestId('Startup')).not.toBeOnTheScreen();
    for (const label of TABS) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(rootHeader()).toBe('hidden');
  });

  it.each([
    ['My Requests', 'Requests', 'My Requests'],
    ['More', 'More', 'More'],
    ['Visa Requir...', 'VisaRequirements', 'hidden'],
  ])('titles the header after the %s tab', async (label, screenName, header) => {
    const { user } = renderWithStore(<AppNavigator />, { config: { config: CONFIG } });
    await screen.findByTestId('Home');

    await user.press(screen.getByLabelText(label));

    await waitFor(() => expect(screen.getByTestId(screenName)).toBeOnTheScreen());
    expect(rootHeader()).toBe(header);
  });
});
