/*
 * Handles signing in and password reset as a two-screen stack. `Login` is listed first, so it
 * opens when AuthNav is entered without a target.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store';

import { isOtpMode } from '../conditions';
import { lazyScreen } from '../lazyScreen';
import { hiddenWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { AuthNavParams } from '../types';

const Forget = lazyScreen(() => import('@/screens/account/Forget'), 'Forget');
const OtpLogin = lazyScreen(() => import('@/screens/account/OtpLogin'), 'OtpLogin');
const PasswordLogin = lazyScreen(() => import('@/screens/account/PasswordLogin'), 'PasswordLogin');

const Stack = createNativeStackNavigator<AuthNavParams>();

export function AuthStack() {
  // Subscribes to the config, so a change of mode while the stack is open swaps the component
  // behind `Login` and loses what was typed there. The route name stays the same, and callers need
  // not know the mode.
  const isOtp = useAppSelector((state) => isOtpMode(state.config.config));
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" component={isOtp ? OtpLogin : PasswordLogin} options={hiddenWhite} />
      <Stack.Screen name="Forget" component={Forget} options={hiddenWhite} />
    </Stack.Navigator>
  );
}
