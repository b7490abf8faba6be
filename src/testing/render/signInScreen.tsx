import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import type { RemoteConfig } from '@/api/config/types';
import { isAuthNavRegistered } from '@/app/navigation/conditions';
import { AuthStack } from '@/app/navigation/stacks/AuthStack';
import type { RootStackParams } from '@/app/navigation/types';
import { secureItems } from '@/platform/secureStorage/memory';
import { useAppSelector, type RootState } from '@/store';
import { USER_DATA_KEY } from '@/store/auth/storedLogin';
import { StandIn } from '@/testing/fakes/StandIn';

import { renderApp } from './renderApp';

const Root = createNativeStackNavigator<RootStackParams>();

/** The root stack as the route table has it for sign-in: Home below, AuthNav while its condition holds. */
function RootStack() {
  const showAuthNav = useAppSelector((state) => isAuthNavRegistered(state.auth, state.config.config));
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeNav">{() => <StandIn name="Home" />}</Root.Screen>
      <Root.Screen name="SchoolNav">{() => <StandIn name="SchoolNav" />}</Root.Screen>
      {showAuthNav ? <Root.Screen name="AuthNav" component={AuthStack} /> : null}
    </Root.Navigator>
  );
}

export type SignInRender = {
  config?: RemoteConfig;
  state?: Partial<RootState>;
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
};

/**
 * Draws the real AuthNav stack over a Home stand-in in a real store and navigator, opened at
 * `Login` as the screens that need a customer open it. `auth_with_otp` picks the screen.
 */
export async function renderSignIn({
  config = { app: { auth_with_otp: true } },
  state,
  hasFakeTimers,
}: SignInRender = {}) {
  secureItems.clear();

  const view = renderApp({ root: <RootStack />, state: { ...state, config: { config } }, hasFakeTimers });
  const { navigation } = view;
  await screen.findByTestId('Home');
  act(() => navigation.navigate('AuthNav', { screen: 'Login' }));

  const storedLogin = () => {
    const stored = secureItems.get(USER_DATA_KEY);
    return stored === undefined ? undefined : JSON.parse(stored);
  };
  return { ...view, cleverTapEvents: view.records.eventCalls, storedLogin };
}
