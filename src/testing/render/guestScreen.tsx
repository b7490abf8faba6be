import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { GuestParams, HotelNavParams } from '@/app/navigation/types';
import { Guest } from '@/screens/hotels/Guest';
import type { RootState } from '@/store';
import type { PersonalData } from '@/store/auth/personalData';
import { initialAuthState } from '@/store/auth/reducer';
import { StandIn } from '@/testing/fakes/StandIn';

import { stackStandIn } from '../fakes/navigationStandIns';
import { renderApp } from './renderApp';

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

/**
 * Shared by reference through `SIGNED_IN`: spread it to vary a field, since a change in place
 * would carry over into later tests of the same file.
 */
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
  // Built inside the function because `params` belong to the Guest route. `index: 1` at both
  // levels focuses `HotelNav` and then `Guest`, leaving `Hotel` as the first step back.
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
  const view = renderApp({
    routes: {
      HomeNav: stackStandIn('HomeNav'),
      HotelNav: HotelStack,
      VisaNav: stackStandIn('VisaNav'),
      AuthNav: stackStandIn('AuthNav'),
    },
    initialState,
    state,
  });
  await screen.findByTestId('Guest');
  // `cleverTapEvents` is a function, not a list: call it after the action under test to get the
  // events recorded by then.
  return { ...view, cleverTapEvents: view.records.events };
}
