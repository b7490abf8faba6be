import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { MyRequestsStack } from '@/app/navigation/stacks/MyRequestsStack';
import type { RootStackParams, SchoolRequestParams } from '@/app/navigation/types';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();

/** The course request details in the app's requests stack above the Requests tab, in a real store. */
export async function renderSchoolRequest(params: SchoolRequestParams, state?: Partial<RootState>) {
  const store = createStore(state);
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'HomeNav' },
      { name: 'MyRequestsNav', state: { index: 0, routes: [{ name: 'SchoolRequest', params }] } },
    ],
  };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav">{() => <StandIn name="Home" />}</Root.Screen>
              <Root.Screen name="MyRequestsNav" component={MyRequestsStack} />
              <Root.Screen name="AuthNav">{() => <StandIn name="AuthNav" />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('SchoolRequest');
  return { ...view, store, alerts: alerts.shown, user: userEvent.setup() };
}
