import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { TokenInfo } from '@/api/account/types';
import { alertHolder } from '@/api/alertHolder';
import type { MyRequestsNavParams, RootStackParams, VisaRequestDetailsParams } from '@/app/navigation/types';
import { VisaRequestDetails } from '@/screens/requests/VisaRequestDetails';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';

import type { Sandbox } from '../../../sandbox/server';
import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();
const MyRequests = createNativeStackNavigator<MyRequestsNavParams>();

function MyRequestsStack() {
  return (
    <MyRequests.Navigator>
      <MyRequests.Screen name="VisaRequest" component={VisaRequestDetails} />
    </MyRequests.Navigator>
  );
}

/**
 * The visa request details as the only screen of its stack, over the Home tabs (a stand-in), in a
 * real store; the sign-in is a stand-in named `AuthNav`. Alerts are recorded in `alerts`.
 */
export async function renderVisaRequestDetails(params: VisaRequestDetailsParams, state?: Partial<RootState>) {
  const store = createStore(state);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  const initialState = {
    index: 1,
    routes: [
      { name: 'HomeNav' },
      { name: 'MyRequestsNav', state: { routes: [{ name: 'VisaRequest', params }] } },
    ],
  };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState as InitialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav">{() => <StandIn name="HomeNav" />}</Root.Screen>
              <Root.Screen name="MyRequestsNav" component={MyRequestsStack} />
              <Root.Screen name="AuthNav">{() => <StandIn name="AuthNav" />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('VisaRequestDetails');
  return { ...view, store, navigation, alerts: alerts.shown, user: userEvent.setup() };
}

/** Signed in with the visa user id that the sandbox hands the customer out (7000 + the customer's number). */
export const signedInWithVisa = (token: string, userId: number) => ({
  ...initialAuthState,
  token: { token } as TokenInfo,
  userId,
});

/** The details of `trackNo`, opened as the visa request card opens them, once their page or error view shows. */
export async function openVisaRequestDetails(
  trackNo: string,
  auth: Partial<RootState['auth']>,
  productName = 'Visa',
) {
  const view = await renderVisaRequestDetails(
    { result: { track_no: trackNo }, product_name: productName },
    { auth: { ...initialAuthState, ...auth } },
  );
  await waitFor(() => expect(screen.queryByTestId('requests-loading')).not.toBeOnTheScreen());
  return view;
}

/** The form fields of each request the sandbox received at an address ending in `path`, oldest first. */
export const formsSentTo = (sandbox: Sandbox, path: string) =>
  sandbox.control
    .requests()
    .filter((request) => request.path.endsWith(path))
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
