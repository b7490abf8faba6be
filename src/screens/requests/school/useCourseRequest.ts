/*
 * Fetches one course request and keeps what a screen needs to draw it: the record, or a failure
 * with its text, and a loading flag. The effect starts a load when the id, the account token, the
 * language or the retry counter changes. Inside a load, a missing school credential is requested
 * first, then at most two fetches run with a credential exchange between them. State changes pass
 * through one guarded updater, so a load that has been overtaken can no longer alter what is
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isFailure } from '@/api/outcome';
import { fetchCourseRequest, type CourseRequestRecord } from '@/api/school/courseRequest';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCourseToken } from '@/store/auth/actions';
import { recoverServiceCredential, type OpenLogin } from '@/store/auth/recoverCredential';
import type { RootState } from '@/store/types';

export type CourseRequestState = {
  record?: CourseRequestRecord;
  /**
   * A success leaves an earlier text in place, so isFailed decides whether it counts.
   */
  errorText?: string;
  isFailed: boolean;
  isLoading: boolean;
};

/**
 * Loads one course request with the school credential. A refused or failed load exchanges the
 * credential once and loads once more; a second failure ends in the error state.
 */
export function useCourseRequest(id: string | number | undefined, openLogin: OpenLogin) {
  const { language, translate } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  const [retryCount, setRetryCount] = useState(0);
  const [state, setState] = useState<CourseRequestState>({ isFailed: false, isLoading: true });
  const nextLoad = useLatestReply();
  // Held in a ref because openLogin as a dependency would start a new load whenever the caller
  // passes a new function.
  const login = useRef(openLogin);
  useEffect(() => {
    login.current = openLogin;
  });

  useEffect(() => {
    const isLatest = nextLoad();
    const update = (change: Partial<CourseRequestState>) => {
      if (isLatest()) setState((shown) => ({ ...shown, ...change }));
    };
    // Read from the store at call time: the second attempt must send the credential that the
    // exchange has just stored, not the one known when the effect began.
    const credential = () => store.getState().auth.coursesToken || undefined;
    const fail = (errorText: string | undefined) => update({ isFailed: true, errorText, isLoading: false });

    async function load(requestId: string | number) {
      update({ isLoading: true });
      if (!credential() && accountToken) await dispatch(getCourseToken(accountToken, true));
      for (let attempt = 1; isLatest(); attempt += 1) {
        const outcome = await fetchCourseRequest(requestId, { lang: language }, credential());
        if (!outcome) return fail(translate('app.no_internet_desc'));
        if (!isFailure(outcome)) return update({ record: outcome, isFailed: false, isLoading: false });
        // A plain failure is shown before the exchange is tried; a refused credential stays quiet
        // here, as the exchange may cure it.
        if (!('credentialRefused' in outcome)) {
          showFailure(outcome);
          update({ isFailed: true, errorText: outcome.failed });
        }
        if (attempt > 1) return fail(outcome.failed);
        const refusal = await recoverServiceCredential(dispatch, accountToken, getCourseToken, () =>
          login.current(),
        );
        // Signed out, the sign-in offer is all: the screen stays as the load left it.
        if (!accountToken) return update({ isLoading: false });
        if (refusal !== undefined) return fail(refusal);
      }
    }

    // Without an id nothing is fetched and the failure has no text. The id 0 passes this test and
    // is loaded.
    if (id === undefined || id === '') fail(undefined);
    else load(id).catch(() => update({ isLoading: false }));
    return () => {
      // A later load, or the screen's end, leaves this one's replies unapplied.
      nextLoad();
    };
  }, [id, retryCount, accountToken, language, translate, dispatch, store, nextLoad]);

  return { ...state, retry: () => setRetryCount((count) => count + 1) };
}
