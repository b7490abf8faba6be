import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getVisaUserID } from '@/store/auth/actions';
import { recoverServiceCredential } from '@/store/auth/recoverCredential';

/**
 * What a visa screen does when the visa service refused its `user_id`: exchange the account token
 * again, or offer to sign in. The refused request is never sent again by itself.
 */
export function useVisaCredentialRecovery(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  return useCallback(
    () =>
      recoverServiceCredential(dispatch, accountToken, getVisaUserID, () =>
        navigation.navigate('AuthNav', { screen: 'Login' }),
      ),
    [dispatch, accountToken, navigation],
  );
}
