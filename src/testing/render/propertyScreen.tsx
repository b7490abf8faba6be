import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { CartEntry, PropertyRoom, RateBlock } from '@/api/hotels';
import type { HotelSearchInfo } from '@/api/hotels/types';
import type { HotelNavParams, HotelParams } from '@/app/navigation/types';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { Hotel } from '@/screens/hotels/Hotel';
import { Review } from '@/screens/hotels/Review';
import { StandIn } from '@/testing/fakes/StandIn';
import type { RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

const Stack = createNativeStackNavigator<HotelNavParams>();

export const SEARCH: HotelSearchInfo = {
  search: {
    id: 'sid-1',
    session_id: 'session-1',
    date: { check_in: '2030-03-01', check_out: '2030-03-04' },
    selection: { adults: 2, childs: { count: 0, ages: [] }, rooms: 1, currency: 'SAR', language: 'en' },
  },
};

/** A block whose options book one to `rooms` rooms, each at `price` a room. */
export function makeBlock(id: string, price: number, rooms = 3, extras = 0): RateBlock {
  return {
    meta: { id, name: `Rate ${id}` },
    sleeps: { max_adults: 2, max_children: 0 },
    price_for_night: { amount: { title: `${price} SAR`, total: price }, extra_charge: { total: '0' } },
    select_amount: Array.from({ length: rooms }, (_, index): CartEntry => ({
      block_id: id,
      count: index + 1,
      title: `${price * (index + 1)} SAR`,
      total: price * (index + 1),
      extras: extras * (index + 1),
    })),
  };
}

export const makeRoom = (title: string, blocks: RateBlock[]): PropertyRoom => ({ info: { title }, blocks });

/** Draws the property page in a stack with the reviews screen and a stand-in guest screen. */
export function renderPropertyPage({
  params,
  preloadedState,
}: {
  params?: Partial<HotelParams>;
  preloadedState?: Partial<RootState>;
} = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const navigation = createNavigationContainerRef<HotelNavParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  const opening: HotelParams = {
    id: 5101,
    theSearch: SEARCH,
    clevertapPayload: { adults: 2, total_results: 13 },
    ...params,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HotelSearch">{() => <StandIn name="HotelSearch" />}</Stack.Screen>
              <Stack.Screen name="Hotel" component={Hotel as never} initialParams={opening} />
              <Stack.Screen name="Review" component={Review as never} />
              <Stack.Screen name="Guest">{() => <StandIn name="Guest" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const openPage = () => navigation.navigate('Hotel', opening);
  const events = (name: string) =>
    cleverTapRecording.calls
      .filter(([call, event]) => call === 'recordEvent' && event === name)
      .map(([, , properties]) => properties as Record<string, unknown>);
  return { ...view, store, navigation, alerts: alerts.shown, user: userEvent.setup(), openPage, events };
}
