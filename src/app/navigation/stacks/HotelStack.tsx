import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BookingConfirmation } from '@/screens/hotels/BookingConfirmation';
import { FinalStep } from '@/screens/hotels/FinalStep';
import { Guest } from '@/screens/hotels/Guest';
import { Hotel } from '@/screens/hotels/Hotel';
import { HotelSearch } from '@/screens/hotels/HotelSearch';
import { HotelsMap } from '@/screens/hotels/HotelsMap';
import { Review } from '@/screens/hotels/Review';

import { emptyTitle, hidden } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { HotelNavParams } from '../types';

const Stack = createNativeStackNavigator<HotelNavParams>();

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
