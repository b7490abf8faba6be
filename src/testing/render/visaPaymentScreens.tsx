import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { HomeNavParams, VisaNavParams } from '@/app/navigation/types';
import { CreditCard } from '@/screens/payment/CreditCard';
import { Guarantors } from '@/screens/visa/Guarantors';
import { Payment } from '@/screens/visa/Payment';
import { VisaReciet } from '@/screens/visa/VisaReciet';
import type { RootState } from '@/store';
import { StandIn } from '@/testing/fakes/StandIn';

import type { Sandbox } from '../../../sandbox/server';
import { stackStandIn } from '../fakes/navigationStandIns';
import { renderApp } from './renderApp';

const Tabs = createBottomTabNavigator<HomeNavParams>();
const Visa = createNativeStackNavigator<VisaNavParams>();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <StandIn name="Home" />}</Tabs.Screen>
      <Tabs.Screen name="Requests">{() => <StandIn name="Requests" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** The visa stack with the payment screens for real and the hub as a stand-in. */
function VisaStack() {
  return (
    <Visa.Navigator>
      <Visa.Screen name="VisaRequest">{() => <StandIn name="VisaRequest" />}</Visa.Screen>
      <Visa.Screen name="Guarantors" component={Guarantors} />
      <Visa.Screen name="Payment" component={Payment} />
      <Visa.Screen name="CreditCard" component={CreditCard} />
      <Visa.Screen name="VisaReciet" component={VisaReciet} />
    </Visa.Navigator>
  );
}

type VisaRoute = { [Name in keyof VisaNavParams]: { name: Name; params: VisaNavParams[Name] } }[
  'VisaRequest' | 'Guarantors' | 'Payment' | 'CreditCard' | 'VisaReciet'];

export type VisaPaymentRender = {
  /** The visa stack's routes, bottom first; the last one is shown. */
  visaRoutes: VisaRoute[];
  /** Root routes below the visa stack; Home alone by default. */
  below?: ('HomeNav' | 'BalanceNav' | 'VoucherNav' | 'HotelNav')[];
  state?: Partial<RootState>;
};

/** Draws the last of `visaRoutes` in a visa stack on the root stack, with a real store and the portal host. */
export async function renderVisaPaymentScreen({ visaRoutes, below = ['HomeNav'], state }: VisaPaymentRender) {
  const initialState: InitialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: 'VisaNav', state: { index: visaRoutes.length - 1, routes: visaRoutes } },
    ],
  };
  const view = renderApp({
    routes: {
      HomeNav: HomeTabs,
      VisaNav: VisaStack,
      HotelNav: stackStandIn('HotelNav'),
      BalanceNav: stackStandIn('BalanceNav'),
      VoucherNav: stackStandIn('VoucherNav'),
      AuthNav: stackStandIn('AuthNav'),
    },
    initialState,
    state,
  });
  await screen.findByTestId(visaRoutes[visaRoutes.length - 1].name);

  return {
    ...view,
    cleverTapEvents: view.records.events,
    copied: view.records.copied,
    adjustEvents: view.records.adjustEvents,
  };
}

/** A visa request of the sandbox's first customer, with the visa user id that owns it. */
export function addOwnVisaRequest(sandbox: Sandbox, fields: { adults: number; relation?: string }) {
  const userId = sandbox.state.visa.issueUserId(1);
  const { visaReqId } = sandbox.state.visa.addRequest({
    customerId: 1,
    countryId: 13,
    visaTypeId: 131,
    travelDate: '10-01-2030',
    children: 0,
    passports: 0,
    requestSource: 'app',
    ...fields,
  });
  return { userId, visaReqId };
}
