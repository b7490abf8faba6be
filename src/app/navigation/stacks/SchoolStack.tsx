import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Terms } from '@/screens/account/Terms';
import { Reciet } from '@/screens/school/Reciet';
import { School } from '@/screens/school/School';
import { SchoolSearch } from '@/screens/school/SchoolSearch';

import { hidden, titled, titledWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { SchoolNavParams } from '../types';

const Stack = createNativeStackNavigator<SchoolNavParams>();

export function SchoolStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="School" component={School} options={hidden} />
      <Stack.Screen name="SchoolSearch" component={SchoolSearch} options={titled('app.schools')} />
      <Stack.Screen name="Reciet" component={Reciet} options={hidden} />
      <Stack.Screen name="Terms" component={Terms} options={titledWhite('app.terms_conditions')} />
    </Stack.Navigator>
  );
}
