import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getHotelsToken } from '@/store/auth/actions';

/** Whether nobody is signed in; a signed-in customer without the hotels credential gets it silently. */
export function useHotelsCredential() {
  const dispatch = useAppDispatch();
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  const hotelsToken = useAppSelector((state) => state.auth.hotelsToken);

  useEffect(() => {
    if (accountToken && !hotelsToken) void dispatch(getHotelsToken(accountToken, true));
  }, [accountToken, hotelsToken, dispatch]);

  return { isSignedOut: !accountToken, accountToken };
}
