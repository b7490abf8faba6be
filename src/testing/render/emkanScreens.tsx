import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { EmkanSettings } from '@/api/config/types';
import { BalanceStack } from '@/app/navigation/stacks/BalanceStack';
import type { EmkanOtpRequestParams, RootStackParams } from '@/app/navigation/types';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();

export type EmkanRender = {
  accountToken?: string;
  walletToken?: string | null;
  emkan?: EmkanSettings;
  /** Opens the code screen with these params instead of the voucher screen; the flag is set for it. */
  codeScreen?: EmkanOtpRequestParams;
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
};

/**
 * Draws the real BalanceNav stack over a Home stand-in, in a real store and navigator, opened at
 * the Emkan screen as the More tab opens it (or at the code screen).
 */
export async function renderEmkan({
  accountToken = 'sandbox-token-sara',
  walletToken = null,
  emkan = { enabled: true },
  codeScreen,
  hasFakeTimers,
}: EmkanRender = {}) {
  const store = createStore({
    auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: accountToken }, walletToken },
    config: { config: { app: { emkan } } },
    emkan: { allowOTP: Boolean(codeScreen) },
  });
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav">{() => <StandIn name="Home" />}</Root.Screen>
              <Root.Screen name="BalanceNav" component={BalanceStack} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('Home');
  act(() =>
    codeScreen
      ? navigation.navigate('BalanceNav', { screen: 'EmkanOtpRequest', params: codeScreen })
      : navigation.navigate('BalanceNav', { screen: 'EmkanVoucher' }),
  );
  await screen.findByTestId(codeScreen ? 'EmkanOtpRequest' : 'EmkanVoucher');

  /** The focused route names of the root and BalanceNav, such as ["BalanceNav", "EmkanVoucher"]. */
  const focusedRoutes = () => {
    const root = navigation.getRootState();
    if (!root) return [];
    const top = root.routes[root.index];
    const nested = top.state as { index?: number; routes: { name: string }[] } | undefined;
    return nested ? [top.name, nested.routes[nested.index ?? 0].name] : [top.name];
  };
  /** The route names held by BalanceNav, bottom first. */
  const balanceRoutes = () =>
    (navigation.getRootState()?.routes.find((route) => route.name === 'BalanceNav')?.state?.routes ?? []).map(
      (route) => route.name,
    );

  return {
    ...view,
    store,
    navigation,
    alerts: alerts.shown,
    focusedRoutes,
    balanceRoutes,
    user: userEvent.setup(hasFakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {}),
  };
}
