import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HotelRequest } from '@/screens/hotels/HotelRequest';
import { Request } from '@/screens/requests/Request';
import { SchoolRequest } from '@/screens/requests/SchoolRequest';
import { SupportRequest } from '@/screens/requests/SupportRequest';
import { VisaRequestDetails } from '@/screens/requests/VisaRequestDetails';

import { titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { MyRequestsNavParams } from '../types';

const Stack = createNativeStackNavigator<MyRequestsNavParams>();

export function MyRequestsStack() {
  const details = titled('requests.details');
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {/* Titles itself with the tracking number. */}
      <Stack.Screen name="Request" component={Request} />
      <Stack.Screen name="SchoolRequest" component={SchoolRequest} options={details} />
      <Stack.Screen name="SupportRequest" component={SupportRequest} options={details} />
      <Stack.Screen name="VisaRequest" component={VisaRequestDetails} options={details} />
      <Stack.Screen name="HotelRequest" component={HotelRequest} options={details} />
    </Stack.Navigator>
  );
}
