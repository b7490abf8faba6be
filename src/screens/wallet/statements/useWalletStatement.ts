import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isFailure, type Failure, type Outcome } from '@/api/outcome';
import type { StatementRequest, TransactionPeriod, WalletStatement } from '@/api/wallet/balanceTypes';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getWalletUserID } from '@/store/auth/actions';

import { FIRST_PERIOD } from '../shared/periods';

export type StatementFetch = (request: StatementRequest) => Promise<Outcome<WalletStatement>>;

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
  const beginLoad = useLatestReply();
  const beginExchange = useLatestReply();
  const isExchanging = useRef(false);

  const reload = useCallback(() => {
    setReloads((count) => count + 1);
    if (isMainScreen) setRefreshing(true);
  }, [isMainScreen]);
  useFocusEffect(reload);

  /** Ends the loading view of a load that brought no statement; a refusal says so (no reply has been said). */
  const fail = useCallback((refusal: Failure | undefined) => {
    showFailure(refusal);
    setFailed(true);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    if (!isMainScreen || reloads === 0) return;
    if (walletToken || !accountToken || isExchanging.current) return;
    isExchanging.current = true;
    const isCurrent = beginExchange();
    // The exchange itself is silent; a credential that did not come fails the load (pull to try again).
    void dispatch(getWalletUserID(accountToken, true))
      .then((message) => {
        if (isCurrent() && !store.getState().auth.walletToken)
          fail(message === undefined ? undefined : { failed: message });
      })
      .finally(() => {
        isExchanging.current = false;
      });
    // The credential is read, not watched: its arrival starts the read below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloads, isMainScreen, accountToken, dispatch]);

  useEffect(() => {
    if (reloads === 0 || !walletToken) return;
    const isCurrent = beginLoad();
    void fetch({ filter: period, lang: i18n.language, token: walletToken }).then((outcome) => {
      if (!isCurrent()) return;
      if (outcome === undefined || isFailure(outcome)) return fail(outcome);
      setStatement(outcome);
      setFailed(false);
      setRefreshing(false);
    });
  }, [reloads, period, walletToken, fetch, fail, beginLoad]);

  const choosePeriod = useCallback((next: TransactionPeriod) => setPeriod(next), []);

  return { statement, period, choosePeriod, reload, isLoading: isRefreshing || (!statement && !hasFailed) };
}
