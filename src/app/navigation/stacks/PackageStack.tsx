import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Package } from '@/screens/school/Package';

import { hidden } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { PackageNavParams } from '../types';

const Stack = createNativeStackNavigator<PackageNavParams>();

export function PackageStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Package" component={Package} options={hidden} />
    </Stack.Navigator>
  );
}
