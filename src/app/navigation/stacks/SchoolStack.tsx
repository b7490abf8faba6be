/*
 * Leads from a school search to the school's page, the reservation receipt and the terms. `School`
 * is the default route, though it needs a `code`, so openers should name their target and pass its
 * params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { hidden, titled, titledWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { SchoolNavParams } from '../types';

const Terms = lazyScreen(() => import('@/screens/account/Terms'), 'Terms');
/**
 * The route name `Reciet` is also a key of `SchoolNavParams` and of `UNTITLED` in pageTitle, so
 * all of them must change together.
 */
const Reciet = lazyScreen(() => import('@/screens/school/Reciet'), 'Reciet');
const School = lazyScreen(() => import('@/screens/school/School'), 'School');
const SchoolSearch = lazyScreen(() => import('@/screens/school/SchoolSearch'), 'SchoolSearch');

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
