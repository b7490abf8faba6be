import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Forget } from '@/screens/account/Forget';
import { OtpLogin } from '@/screens/account/OtpLogin';
import { PasswordLogin } from '@/screens/account/PasswordLogin';
import { useAppSelector } from '@/store';

import { isOtpMode } from '../conditions';
import { hiddenWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { AuthNavParams } from '../types';

const Stack = createNativeStackNavigator<AuthNavParams>();

export function AuthStack() {
  const isOtp = useAppSelector((state) => isOtpMode(state.config.config));
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" component={isOtp ? OtpLogin : PasswordLogin} options={hiddenWhite} />
      <Stack.Screen name="Forget" component={Forget} options={hiddenWhite} />
    </Stack.Navigator>
  );
}
