/*
 * Shows a single news item on a white page. The item travels whole in the `singleNews` param, so
 * the opener must supply it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { titledWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { NewsNavParams } from '../types';

const News = lazyScreen(() => import('@/screens/account/News'), 'News');

const Stack = createNativeStackNavigator<NewsNavParams>();

export function NewsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="News" component={News} options={titledWhite('app.news_information')} />
    </Stack.Navigator>
  );
}
