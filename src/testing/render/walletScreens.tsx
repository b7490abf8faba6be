import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { BalanceStack } from '@/app/navigation/stacks/BalanceStack';
import { VoucherStack } from '@/app/navigation/stacks/VoucherStack';
import type { BalanceNavParams, RootStackParams, VoucherNavParams } from '@/app/navigation/types';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';
import { initialAuthState, type AuthState } from '@/store/auth/reducer';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();

type OpeningOf<Params> = {
  [Route in keyof Params]: { name: Route; params?: Params[Route] };
}[keyof Params];
type Opening = OpeningOf<BalanceNavParams>;
type VoucherOpening = OpeningOf<VoucherNavParams>;

/** The payment screen as a stand-in that shows the address it was given. */
function PaymentStandIn({ route }: { route: { params?: object } }) {
  const opened = route.params as { screen?: string; params?: { URL?: string; source?: string } } | undefined;
  return <Text testID={`VisaNav.${opened?.screen}`}>{JSON.stringify(opened?.params ?? null)}</Text>;
}

export type WalletRender = {
  /** The wallet routes in the stack, bottom first; the last one is shown. */
  routes: Opening[] | VoucherOpening[];
  /** The stack the routes belong to. */
  stack?: 'BalanceNav' | 'VoucherNav';
  auth?: Partial<AuthState>;
  state?: Partial<RootState>;
};

/** A signed-in customer with the seed's fixed account token, before any wallet exchange. */
export const SIGNED_IN: Partial<AuthState> = {
  didTryAutoLogin: true,
  token: { token: 'sandbox-token-sara' },
};

/**
 * Draws the real wallet or gift-voucher stack on the root stack above a Home stand-in, in a real
 * store, with the portal host; the payment screen is a stand-in that shows its parameters.
 */
export function renderWalletScreens({ routes, stack = 'BalanceNav', auth = SIGNED_IN, state }: WalletRender) {
  const store = createStore({ ...state, auth: { ...initialAuthState, ...auth } });
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'HomeNav' }, { name: stack, state: { index: routes.length - 1, routes } }],
  };

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav">{() => <StandIn name="Home" />}</Root.Screen>
              <Root.Screen name="BalanceNav" component={BalanceStack} />
              <Root.Screen name="VoucherNav" component={VoucherStack} />
              <Root.Screen name="VisaNav" component={PaymentStandIn} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );

  /** The wallet stack's route names, bottom first. */
  const walletRoutes = () => {
    const root = navigation.getRootState();
    const wallet = root?.routes.find((route) => route.name === stack);
    return (wallet?.state?.routes ?? []).map((route) => route.name);
  };
  /** The focused route of the root stack and of the stack inside it. */
  const focused = () => {
    const root = navigation.getRootState();
    const top = root?.routes[root.index];
    const inner = top?.state?.routes[top.state.index ?? 0];
    return [top?.name, inner?.name].filter(Boolean).join('.');
  };
  return { ...view, store, navigation, alerts: alerts.shown, walletRoutes, focused, user: userEvent.setup() };
}
