import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { About } from '@/screens/account/About';
import { Banks } from '@/screens/account/Banks';
import { Branches } from '@/screens/account/Branches';
import { Contact } from '@/screens/account/Contact';
import { DeleteAccount } from '@/screens/account/DeleteAccount';
import { Help } from '@/screens/account/Help';
import { MyAccount } from '@/screens/account/MyAccount';

import { titled } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { MoreNavParams } from '../types';

const Stack = createNativeStackNavigator<MoreNavParams>();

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
