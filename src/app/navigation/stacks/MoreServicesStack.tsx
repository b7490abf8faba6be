/*
 * Shows the list of extra services and the page of a single one, both inside the shared header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { titledWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { MoreServicesNavParams } from '../types';

const MoreServices = lazyScreen(() => import('@/screens/services/MoreServices'), 'MoreServices');
const Service = lazyScreen(() => import('@/screens/services/Service'), 'Service');

const Stack = createNativeStackNavigator<MoreServicesNavParams>();

/**
 * `Service` gets no `options` here, so its header shows the route name until the screen sets a
 * title. It also keeps the grey page background, unlike the white list.
 */
export function MoreServicesStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="MoreServices" component={MoreServices} options={titledWhite('app.more_services')} />
      {/* Titles itself with the service's name. */}
      <Stack.Screen name="Service" component={Service} />
    </Stack.Navigator>
  );
}
