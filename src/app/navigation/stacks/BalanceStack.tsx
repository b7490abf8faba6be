/*
 * Groups the wallet's screens: balance, credit, allowance, Emkan vouchers and topping up. Whether
 * the Emkan code screen exists at all depends on a flag in the store, while the other routes are
 * fixed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store';

import { lazyScreen } from '../lazyScreen';
import { emptyTitle, titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { BalanceNavParams } from '../types';

/**
 * Each import sits inside a function, so a screen's module loads when `lazyScreen` calls that
 * function, not when this stack is first read.
 */
const AddBalance = lazyScreen(() => import('@/screens/wallet/AddBalance'), 'AddBalance');
const Allowance = lazyScreen(() => import('@/screens/wallet/Allowance'), 'Allowance');
const Balance = lazyScreen(() => import('@/screens/wallet/Balance'), 'Balance');
const Credit = lazyScreen(() => import('@/screens/wallet/Credit'), 'Credit');
const EmkanOtpRequest = lazyScreen(() => import('@/screens/wallet/EmkanOtpRequest'), 'EmkanOtpRequest');
const EmkanVoucher = lazyScreen(() => import('@/screens/wallet/EmkanVoucher'), 'EmkanVoucher');
const TransferConfirmation = lazyScreen(
  () => import('@/screens/wallet/TransferConfirmation'),
  'TransferConfirmation',
);

const Stack = createNativeStackNavigator<BalanceNavParams>();

export function BalanceStack() {
  // While this is false, `EmkanOtpRequest` is not a route of the stack, and navigating to it is
  // not handled. The flag must therefore be true, and the stack rendered again, before anything
  // opens that screen. If it turns false while the screen is open, the navigator drops the route
  // from its history.
  const allowOTP = useAppSelector((state) => state.emkan.allowOTP);
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Balance" component={Balance} options={titled('balance.balance')} />
      <Stack.Screen name="Credit" component={Credit} options={titled('balance.credit')} />
      <Stack.Screen name="Allowance" component={Allowance} options={titled('balance.allowance')} />
      <Stack.Screen name="EmkanVoucher" component={EmkanVoucher} options={titled('balance.emkanVoucher')} />
      {allowOTP ? (
        <Stack.Screen name="EmkanOtpRequest" component={EmkanOtpRequest} options={titled('balance.emkan')} />
      ) : null}
      <Stack.Screen name="AddBalance" component={AddBalance} options={titled('balance.add_balance')} />
      <Stack.Screen name="TransferConfirmation" component={TransferConfirmation} options={emptyTitle} />
    </Stack.Navigator>
  );
}
