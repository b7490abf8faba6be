import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddBalance } from '@/screens/wallet/AddBalance';
import { Allowance } from '@/screens/wallet/Allowance';
import { Balance } from '@/screens/wallet/Balance';
import { Credit } from '@/screens/wallet/Credit';
import { EmkanOtpRequest } from '@/screens/wallet/EmkanOtpRequest';
import { EmkanVoucher } from '@/screens/wallet/EmkanVoucher';
import { TransferConfirmation } from '@/screens/wallet/TransferConfirmation';
import { useAppSelector } from '@/store';

import { emptyTitle, titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { BalanceNavParams } from '../types';

const Stack = createNativeStackNavigator<BalanceNavParams>();

export function BalanceStack() {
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
