import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { HomeNavParams, RootStackParams, VisaNavParams } from '@/app/navigation/types';
import { adjustRecording } from '@/platform/adjust/recording';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { clipboardRecording } from '@/platform/clipboard/recording';
import { StandIn } from '@/testing/fakes/StandIn';
import { CreditCard } from '@/screens/payment/CreditCard';
import { Guarantors } from '@/screens/visa/Guarantors';
import { Payment } from '@/screens/visa/Payment';
import { VisaReciet } from '@/screens/visa/VisaReciet';
import { createStore, type RootState } from '@/store';

import type { Sandbox } from '../../../sandbox/server';
import { recordAlerts } from '../fakes/fakeServices';
import { focusedRouteNames, stackStandIn } from '../fakes/navigationStandIns';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();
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
  const store = createStore(state);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  clipboardRecording.texts.length = 0;
  adjustRecording.events.length = 0;

  const initialState: InitialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: 'VisaNav', state: { index: visaRoutes.length - 1, routes: visaRoutes } },
    ],
  };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav" component={HomeTabs} />
              <Root.Screen name="VisaNav" component={VisaStack} />
              <Root.Screen name="HotelNav" component={stackStandIn('HotelNav')} />
              <Root.Screen name="BalanceNav" component={stackStandIn('BalanceNav')} />
              <Root.Screen name="VoucherNav" component={stackStandIn('VoucherNav')} />
              <Root.Screen name="AuthNav" component={stackStandIn('AuthNav')} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId(visaRoutes[visaRoutes.length - 1].name);

  const focusedRoutes = () => focusedRouteNames(navigation);
  const focusedParams = () => navigation.getCurrentRoute()?.params;
  const cleverTapEvents = () =>
    cleverTapRecording.calls
      .filter(([call]) => call === 'recordEvent')
      .map(([, name, properties]) => ({ name, properties }));
  return {
    ...view,
    store,
    navigation,
    user: userEvent.setup(),
    alerts: alerts.shown,
    focusedRoutes,
    focusedParams,
    cleverTapEvents,
    copied: clipboardRecording.texts,
    adjustEvents: adjustRecording.events,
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
