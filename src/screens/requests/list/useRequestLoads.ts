import { startTransition, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { fetchMyRequests } from '@/api/account';
import { isFailure } from '@/api/outcome';
import type { ScreenProps } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';

import { prepareServiceCredentials } from './prepareCredentials';
import { initialRequestsState, requestsReducer } from './requestsState';

export type RequestsNavigation = ScreenProps<'HomeNav', 'Requests'>['navigation'];

/**
 * Loads the customer's requests when the tab shows, on every focus and on a pull, and prepares the
 * detail screens' credentials beside each load. Loads are not cancelled: each successful reply
 * replaces the lists, and the first load to end clears both loaders.
 */
export function useRequestLoads(navigation: RequestsNavigation, accountToken: string | undefined) {
  const dispatch = useAppDispatch();
  const { language } = useTranslation();
  const [state, dispatchLocal] = useReducer(requestsReducer, initialRequestsState);
  const [reloadCounter, setReloadCounter] = useState(0);
  // The load on mount starts with nothing shown yet.
  const [isFirstLoading, setFirstLoading] = useState(true);
  const [isPullRefreshing, setPullRefreshing] = useState(false);

  const onFocus = useEffectEvent(() => {
    if (!state.replyData && !isPullRefreshing) setFirstLoading(true);
    setReloadCounter((count) => count + 1);
  });
  // The load on mount serves the showing it mounted in; the focus event of that showing is not a second one.
  const isMountShowing = useRef(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (isMountShowing.current) isMountShowing.current = false;
      else onFocus();
    });
    const offBlur = navigation.addListener('blur', () => (isMountShowing.current = false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const reload = useEffectEvent(() => {
    if (accountToken) {
      dispatch(prepareServiceCredentials(accountToken)).catch((error: Error) =>
        console.warn('requests: credentials not prepared:', error.message),
      );
    }
    const load = accountToken ? fetchMyRequests(language, accountToken) : Promise.resolve(undefined);
    // The lists draw in a transition, in slices with the page's own turns between them.
    void load.then((outcome) =>
      startTransition(() => {
        if (outcome && !isFailure(outcome)) dispatchLocal({ type: 'loaded', data: outcome });
        setFirstLoading(false);
        setPullRefreshing(false);
      }),
    );
  });

  useEffect(() => reload(), [reloadCounter]);

  const pullToRefresh = () => {
    setPullRefreshing(true);
    setReloadCounter((count) => count + 1);
  };

  return { state, dispatchLocal, isFirstLoading, isPullRefreshing, pullToRefresh };
}
