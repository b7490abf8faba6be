/*
 * Takes a hotel booking from the search results to the confirmation. The screens pass their data
 * on as route params, and this stack holds no state of its own. Nearly all of them hide the
 * stack's header; `Review` keeps it, with an empty title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { emptyTitle, hidden } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { HotelNavParams } from '../types';

const BookingConfirmation = lazyScreen(
  () => import('@/screens/hotels/BookingConfirmation'),
  'BookingConfirmation',
);
const FinalStep = lazyScreen(() => import('@/screens/hotels/FinalStep'), 'FinalStep');
const Guest = lazyScreen(() => import('@/screens/hotels/Guest'), 'Guest');
const Hotel = lazyScreen(() => import('@/screens/hotels/Hotel'), 'Hotel');
const HotelSearch = lazyScreen(() => import('@/screens/hotels/HotelSearch'), 'HotelSearch');
const HotelsMap = lazyScreen(() => import('@/screens/hotels/HotelsMap'), 'HotelsMap');
const Review = lazyScreen(() => import('@/screens/hotels/Review'), 'Review');

/**
 * `HotelNavParams` ties the route names to their params: `HotelsMap` takes none, while the others
 * require theirs.
 */
const Stack = createNativeStackNavigator<HotelNavParams>();

/**
 * With no header title, the browser page's title comes from `UNTITLED` in pageTitle: `Guest` gives
 * the text of `hotels.guest_details`. `BookingConfirmation` has no entry there, so it falls back
 * to the app's name unless the screen sets a title.
 */
export function HotelStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="HotelSearch" component={HotelSearch} options={hidden} />
      <Stack.Screen name="HotelsMap" component={HotelsMap} options={hidden} />
      <Stack.Screen name="Hotel" component={Hotel} options={hidden} />
      <Stack.Screen name="Review" component={Review} options={emptyTitle} />
      <Stack.Screen name="Guest" component={Guest} options={hidden} />
      <Stack.Screen name="FinalStep" component={FinalStep} options={hidden} />
      {/* Left only through its own buttons, which return to Home. */}
      <Stack.Screen
        name="BookingConfirmation"
        component={BookingConfirmation}
        options={{ ...hidden, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
