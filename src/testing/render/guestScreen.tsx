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
import type { GuestParams, HotelNavParams, RootStackParams } from '@/app/navigation/types';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { Guest } from '@/screens/hotels/Guest';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';
import type { PersonalData } from '@/store/auth/personalData';
import { initialAuthState } from '@/store/auth/reducer';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './hotelSheet';
import { focusedRouteNames, stackStandIn } from '../fakes/navigationStandIns';

const Root = createNativeStackNavigator<RootStackParams>();
const Hotels = createNativeStackNavigator<HotelNavParams>();

function HotelStack() {
  return (
    <Hotels.Navigator screenOptions={{ headerShown: false }}>
      <Hotels.Screen name="Hotel">{() => <StandIn name="Hotel" />}</Hotels.Screen>
      <Hotels.Screen name="Guest" component={Guest} />
      <Hotels.Screen name="FinalStep">{() => <StandIn name="FinalStep" />}</Hotels.Screen>
      <Hotels.Screen name="BookingConfirmation">{() => <StandIn name="BookingConfirmation" />}</Hotels.Screen>
    </Hotels.Navigator>
  );
}

export const SARA: PersonalData = {
  name: 'Sara Al-Harbi',
  fname: 'Sara',
  lname: 'Al-Harbi',
  email: 'sara@example.com',
  mobile: '966500000001',
};

/** Sara signed in, with her personal data; no hotels credential yet. */
export const SIGNED_IN: Partial<RootState> = {
  auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: 'sandbox-token-sara' } },
  personalData: { personalData: { personalData: SARA } },
};

/** Draws the guest screen above the property page in the hotel stack, with a real store and the portal host. */
export async function renderGuest(params: GuestParams, state: Partial<RootState> = SIGNED_IN) {
  const store = createStore(state);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'HomeNav' },
      {
        name: 'HotelNav',
        state: {
          index: 1,
          routes: [
            { name: 'Hotel', params: {} },
            { name: 'Guest', params },
          ],
        },
      },
    ],
  };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav" component={stackStandIn('HomeNav')} />
              <Root.Screen name="HotelNav" component={HotelStack} />
              <Root.Screen name="VisaNav" component={stackStandIn('VisaNav')} />
              <Root.Screen name="AuthNav" component={stackStandIn('AuthNav')} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('Guest');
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
    cleverTapEvents,
    focusedRoutes: () => focusedRouteNames(navigation),
    focusedParams: () => navigation.getCurrentRoute()?.params,
  };
}
