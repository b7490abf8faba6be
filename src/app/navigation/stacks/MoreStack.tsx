/*
 * Groups the pages about the company and the customer's account: information, contact, help and
 * account settings. None of the routes takes params, so each can be opened by name alone, and
 * `About` is the default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { MoreNavParams } from '../types';

const About = lazyScreen(() => import('@/screens/account/About'), 'About');
const Banks = lazyScreen(() => import('@/screens/account/Banks'), 'Banks');
const Branches = lazyScreen(() => import('@/screens/account/Branches'), 'Branches');
const Contact = lazyScreen(() => import('@/screens/account/Contact'), 'Contact');
const DeleteAccount = lazyScreen(() => import('@/screens/account/DeleteAccount'), 'DeleteAccount');
const Help = lazyScreen(() => import('@/screens/account/Help'), 'Help');
const MyAccount = lazyScreen(() => import('@/screens/account/MyAccount'), 'MyAccount');

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the screens and lose their history.
 */
const Stack = createNativeStackNavigator<MoreNavParams>();

/**
 * `titled` translates at the moment it is called, so the titles are built during render and follow
 * the UI language at each new render. Kept in module constants, they would stay in the language of
 * the first load.
 */
export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="About" component={About} options={titled('more.about')} />
      <Stack.Screen name="Branches" component={Branches} options={titled('more.branches')} />
      <Stack.Screen name="Banks" component={Banks} options={titled('more.banks')} />
      <Stack.Screen name="Contact" component={Contact} options={titled('more.contact')} />
      <Stack.Screen name="MyAccount" component={MyAccount} options={titled('more.my_account')} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} options={titled('more.my_account')} />
      <Stack.Screen name="Help" component={Help} options={titled('more.help')} />
    </Stack.Navigator>
  );
}
