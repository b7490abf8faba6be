/*
 * Mounts the real visa request details screen inside the providers it needs and hands a test the
 * means to drive and inspect it. The store, navigation ref and alert recorder are made first, then
 * the tree is rendered on a prepared navigation state. The promise resolves once the screen is
 * found, so callers must await it.
 */
import { PortalProvider } from '@gorhom/portal';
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
import type { MyRequestsNavParams, RootStackParams, VisaRequestDetailsParams } from '@/app/navigation/types';
import { VisaRequestDetails } from '@/screens/requests/VisaRequestDetails';
import { StandIn } from '@/screens/StandIn';
import { createStore, type RootState } from '@/store';

import { recordAlerts } from './fakeServices';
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
  // The holder is shared by the module's users, so the recorder goes in before rendering to catch
  // alerts raised during the first mount.
  alertHolder.setDropDownAlert(alerts.dropDown);
  // Index 1 focuses `MyRequestsNav` and leaves `HomeNav` beneath it, so going back from the
  // details has somewhere to land.
  const initialState = {
    index: 1,
    routes: [
      { name: 'HomeNav' },
      { name: 'MyRequestsNav', state: { routes: [{ name: 'VisaRequest', params }] } },
    ],
  };
  // The initial metrics let the safe area provider draw its children at once instead of waiting
  // for a native measurement. The portal provider sits inside the store provider, so portalled
  // content can still read the store.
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
