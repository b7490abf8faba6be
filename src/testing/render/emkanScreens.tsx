import { act, screen } from '@testing-library/react-native';

import type { EmkanSettings } from '@/api/config/types';
import { BalanceStack } from '@/app/navigation/stacks/BalanceStack';
import type { EmkanOtpRequestParams } from '@/app/navigation/types';
import { initialAuthState } from '@/store/auth/reducer';

import { renderApp } from './renderApp';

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
  const view = renderApp({
    routes: { HomeNav: 'Home', BalanceNav: BalanceStack },
    state: {
      auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: accountToken }, walletToken },
      config: { config: { app: { emkan } } },
      emkan: { allowOTP: Boolean(codeScreen) },
    },
    hasFakeTimers,
  });
  const { navigation } = view;
  await screen.findByTestId('Home');
  act(() =>
    codeScreen
      ? navigation.navigate('BalanceNav', { screen: 'EmkanOtpRequest', params: codeScreen })
      : navigation.navigate('BalanceNav', { screen: 'EmkanVoucher' }),
  );
  await screen.findByTestId(codeScreen ? 'EmkanOtpRequest' : 'EmkanVoucher');
  return {
    ...view,
    /** The focused route names of the root and BalanceNav, such as ["BalanceNav", "EmkanVoucher"]. */
    focusedRoutes: () => view.focusedRoutes().slice(0, 2),
    /** The route names held by BalanceNav, bottom first. */
    balanceRoutes: () => view.stackRoutes('BalanceNav'),
  };
}
