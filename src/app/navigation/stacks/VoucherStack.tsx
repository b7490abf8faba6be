import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CheckData } from '@/screens/wallet/CheckData';
import { Voucher } from '@/screens/wallet/Voucher';
import { VoucherDetails } from '@/screens/wallet/VoucherDetails';

import { titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { VoucherNavParams } from '../types';

const Stack = createNativeStackNavigator<VoucherNavParams>();

export function VoucherStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Voucher" component={Voucher} options={titled('voucher.gift_voucher')} />
      <Stack.Screen name="CheckData" component={CheckData} options={titled('voucher.check_data')} />
      {/* Titles itself after the voucher. */}
      <Stack.Screen name="VoucherDetails" component={VoucherDetails} />
    </Stack.Navigator>
  );
}
