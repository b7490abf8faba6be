import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { RemoteConfig } from '@/api/config/types';
import { isAuthNavRegistered } from '@/app/navigation/conditions';
import { AuthStack } from '@/app/navigation/stacks/AuthStack';
import type { RootStackParams } from '@/app/navigation/types';
import { adjustRecording } from '@/platform/adjust/recording';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { secureItems } from '@/platform/secureStorage/memory';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, useAppSelector, type RootState } from '@/store';
import { USER_DATA_KEY } from '@/store/auth/storedLogin';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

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
  const store = createStore({ ...state, config: { config } });
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  adjustRecording.events.length = 0;
  secureItems.clear();

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <RootStack />
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('Home');
  act(() => navigation.navigate('AuthNav', { screen: 'Login' }));

  const cleverTapEvents = (name: string) =>
    cleverTapRecording.calls.filter(([call, event]) => call === 'recordEvent' && event === name);
  const storedLogin = () => {
    const stored = secureItems.get(USER_DATA_KEY);
    return stored === undefined ? undefined : JSON.parse(stored);
  };
  return {
    ...view,
    store,
    navigation,
    user: userEvent.setup(hasFakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {}),
    alerts: alerts.shown,
    cleverTapEvents,
    storedLogin,
  };
}
