/*
 * Covers gift vouchers: the voucher screen, the data check and the details of one voucher.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { VoucherNavParams } from '../types';

const CheckData = lazyScreen(() => import('@/screens/wallet/CheckData'), 'CheckData');
const Voucher = lazyScreen(() => import('@/screens/wallet/Voucher'), 'Voucher');
/**
 * Opened in two ways, told apart by the `source` param: `create` brings only a `uuid`, while
 * `sent` brings the voucher record itself.
 */
const VoucherDetails = lazyScreen(() => import('@/screens/wallet/VoucherDetails'), 'VoucherDetails');

const Stack = createNativeStackNavigator<VoucherNavParams>();

/**
 * `VoucherDetails` has no title here, so the header shows its route name until the screen sets
 * one.
 */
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
