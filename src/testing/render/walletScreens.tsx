import type { InitialState } from '@react-navigation/native';
import { Text } from 'react-native';

import { BalanceStack } from '@/app/navigation/stacks/BalanceStack';
import { VoucherStack } from '@/app/navigation/stacks/VoucherStack';
import type { BalanceNavParams, VoucherNavParams } from '@/app/navigation/types';
import type { RootState } from '@/store';
import { initialAuthState, type AuthState } from '@/store/auth/reducer';

import { renderApp } from './renderApp';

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
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'HomeNav' }, { name: stack, state: { index: routes.length - 1, routes } }],
  };

  const view = renderApp({
    routes: { HomeNav: 'Home', BalanceNav: BalanceStack, VoucherNav: VoucherStack, VisaNav: PaymentStandIn },
    initialState,
    state: { ...state, auth: { ...initialAuthState, ...auth } },
  });
  return {
    ...view,
    /** The wallet stack's route names, bottom first. */
    walletRoutes: () => view.stackRoutes(stack),
    /** The focused route of the root stack and of the stack inside it. */
    focused: () => view.focusedRoutes().slice(0, 2).join('.'),
  };
}
