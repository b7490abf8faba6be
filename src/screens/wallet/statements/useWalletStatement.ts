import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { ApiReply } from '@/api/apiRequest';
import { walletSucceeded } from '@/api/wallet';
import type {
  StatementReply,
  StatementRequest,
  TransactionPeriod,
  WalletStatement,
} from '@/api/wallet/balanceTypes';
import { i18n, translate } from '@/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getWalletUserID } from '@/store/auth/actions';

import { FIRST_PERIOD } from '../shared/periods';
import { replyText } from '../shared/replyText';

export type StatementFetch = (request: StatementRequest) => Promise<ApiReply<StatementReply> | undefined>;

type Options = {
  fetch: StatementFetch;
  /** The wallet's main screen: every load shows the loading view, and a missing credential is exchanged. */
  isMainScreen?: boolean;
};

/**
 * One wallet statement, loaded on each focus, pull and change of period while a wallet credential
 * is held. A reply overtaken by a later request is dropped, so the list always matches the last ask.
 */
export function useWalletStatement({ fetch, isMainScreen }: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  const [statement, setStatement] = useState<WalletStatement>();
  const [reloads, setReloads] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [period, setPeriod] = useState<TransactionPeriod>(FIRST_PERIOD);
  const latest = useRef(0);
  const isExchanging = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    setReloads((count) => count + 1);
    if (isMainScreen) setRefreshing(true);
  }, [isMainScreen]);
  useFocusEffect(reload);

  /** Ends the loading view of a load that brought no statement, and says so. */
  const fail = useCallback((message: unknown) => {
    alertHolder.alert('error', translate('validation.error'), replyText(message));
    setFailed(true);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    if (!isMainScreen || reloads === 0) return;
    if (walletToken || !accountToken || isExchanging.current) return;
    isExchanging.current = true;
    // The exchange itself is silent; a credential that did not come fails the load (pull to try again).
    void dispatch(getWalletUserID(accountToken, true))
      .then((refusal) => {
        if (isMounted.current && !store.getState().auth.walletToken) fail(refusal);
      })
      .finally(() => {
        isExchanging.current = false;
      });
    // The credential is read, not watched: its arrival starts the read below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloads, isMainScreen, accountToken, dispatch]);

  useEffect(() => {
    if (reloads === 0 || !walletToken) return;
    const id = ++latest.current;
    void fetch({ filter: period, lang: i18n.language, token: walletToken }).then((reply) => {
      if (!isMounted.current || id !== latest.current) return;
      if (!reply || !walletSucceeded.statusOrSuccess(reply)) return fail(reply?.message);
      setStatement(reply.data);
      setFailed(false);
      setRefreshing(false);
    });
  }, [reloads, period, walletToken, fetch, fail]);

  const choosePeriod = useCallback((next: TransactionPeriod) => setPeriod(next), []);

  return { statement, period, choosePeriod, reload, isLoading: isRefreshing || (!statement && !hasFailed) };
}
