/*
 * Wraps the one package screen, which hides the stack's header; the browser title then comes from
 * the `Package` entry in pageTitle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { hidden } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { PackageNavParams } from '../types';

const Package = lazyScreen(() => import('@/screens/school/Package'), 'Package');

const Stack = createNativeStackNavigator<PackageNavParams>();

export function PackageStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Package" component={Package} options={hidden} />
    </Stack.Navigator>
  );
}
