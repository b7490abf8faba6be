/*
 * Shows the details of one request from the customer's list, with a separate screen for each kind.
 * The opener picks the route that fits the request and passes its data or id as params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { MyRequestsNavParams } from '../types';

const HotelRequest = lazyScreen(() => import('@/screens/requests/HotelRequest'), 'HotelRequest');
const Request = lazyScreen(() => import('@/screens/requests/Request'), 'Request');
const SchoolRequest = lazyScreen(() => import('@/screens/requests/SchoolRequest'), 'SchoolRequest');
const SupportRequest = lazyScreen(() => import('@/screens/requests/SupportRequest'), 'SupportRequest');
/**
 * Registered below as `VisaRequest`, a name that VisaStack also uses for a different screen. A
 * lookup by name starts in the current navigator, so the same name opens this screen here and the
 * application's hub there.
 */
const VisaRequestDetails = lazyScreen(
  () => import('@/screens/requests/VisaRequestDetails'),
  'VisaRequestDetails',
);

const Stack = createNativeStackNavigator<MyRequestsNavParams>();

export function MyRequestsStack() {
  // One options object serves the four routes with the same title; changing it changes them all.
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
