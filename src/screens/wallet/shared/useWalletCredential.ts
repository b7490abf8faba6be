import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getWalletUserID } from '@/store/auth/actions';

/**
 * Exchanges the account token for the wallet credential, silently, while the credential is missing.
 * On its own once per account token: an exchange that leaves it missing changes the slice again,
 * which must not start the next one. `exchange` is for a press that finds the credential missing.
 */
export function useWalletCredential() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const accountToken = auth.token?.token;
  const triedFor = useRef<string | undefined>(undefined);

  const exchange = useCallback(() => {
    if (!accountToken) return;
    triedFor.current = accountToken;
    dispatch(getWalletUserID(accountToken, true)).catch((error: Error) =>
      console.warn('wallet credential exchange failed:', error.message),
    );
  }, [accountToken, dispatch]);

  useEffect(() => {
    if (!auth.walletToken && triedFor.current !== accountToken) exchange();
  }, [auth, accountToken, exchange]);

  return { walletToken: auth.walletToken, exchange };
}
