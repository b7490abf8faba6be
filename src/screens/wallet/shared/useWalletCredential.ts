import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Failure } from '@/api/outcome';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getWalletUserID } from '@/store/auth/actions';

/**
 * Exchanges the account token for the wallet credential, silently, while the credential is missing.
 * On its own once per account token: an exchange that leaves it missing changes the slice again,
 * which must not start the next one. `exchange` is for a press that finds the credential missing.
 * `hasFailed`: the latest exchange ended without a credential; `refusal`: the service's, when it answered.
 */
export function useWalletCredential() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const auth = useAppSelector((state) => state.auth);
  const accountToken = auth.token?.token;
  const triedFor = useRef<string | undefined>(undefined);
  const [hasFailed, setFailed] = useState(false);
  const [refusal, setRefusal] = useState<Failure>();

  const exchange = useCallback(() => {
    if (!accountToken) return;
    triedFor.current = accountToken;
    setFailed(false);
    dispatch(getWalletUserID(accountToken, true))
      .then((message) => {
        setRefusal(message === undefined ? undefined : { failed: message });
        setFailed(!store.getState().auth.walletToken);
      })
      .catch((error: Error) => console.warn('wallet credential exchange failed:', error.message));
  }, [accountToken, dispatch, store]);

  useEffect(() => {
    if (!auth.walletToken && triedFor.current !== accountToken) exchange();
  }, [auth, accountToken, exchange]);

  return { walletToken: auth.walletToken, exchange, hasFailed: hasFailed && !auth.walletToken, refusal };
}
