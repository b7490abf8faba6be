import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { fetchVisaRequests, isCredentialRefused, sendPendingDocument } from '@/api/visa';
import type { VisaRequestRecord } from '@/api/visa/requestDetailsTypes';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { i18n, translate } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getVisaUserID } from '@/store/auth/actions';
import { recoverServiceCredential, type OpenLogin } from '@/store/auth/recoverCredential';

import { isBlank } from './detailsRules';

/** Exchanges after a refused visa user id before the refusal is shown as it is; a load that succeeds starts again. */
export const MAX_RECOVERIES = 1;

type DocumentKey = string | number | undefined;

/** The outcome of the load for one value of the reload counter. */
type Settled = { counter: number; request: VisaRequestRecord | null; failure: string | null };

/**
 * The visa request with its documents, loaded again on every increase of the reload counter. A
 * refused visa user id is exchanged again once and the request loaded once more; a second refusal
 * in a row shows its message, so neither the reloads nor the spinner go on without end.
 */
export function useVisaRequestDetails(trackNo: string, openLogin: OpenLogin) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [reloadCounter, setReloadCounter] = useState(0);
  const [settled, setSettled] = useState<Settled>({ counter: -1, request: null, failure: null });
  const recoveries = useRef(0);
  const beginLoad = useLatestReply();
  const beginRecovery = useLatestReply();
  const beginUpload = useLatestReply();
  const latest = useRef({ openLogin });
  useEffect(() => {
    latest.current = { openLogin };
  });

  const reload = useCallback(() => setReloadCounter((count) => count + 1), []);
  const tryAgain = useCallback(() => {
    recoveries.current = 0;
    reload();
  }, [reload]);

  /** Ends the running load (if any) with a failure; a request already shown stays shown. */
  const settleFailure = useCallback((failure: string, counter?: number) => {
    setSettled((last) =>
      counter === undefined ? { ...last, failure } : { counter, request: null, failure },
    );
  }, []);

  const recoverCredential = useCallback(
    async (message: string | undefined, loadCounter?: number) => {
      if (recoveries.current >= MAX_RECOVERIES) {
        showFailure({ failed: message ?? '' });
        settleFailure(message ?? '', loadCounter);
        return;
      }
      recoveries.current += 1;
      const isCurrent = beginRecovery();
      const accountToken = store.getState().auth.token?.token;
      const failed = await recoverServiceCredential(
        dispatch,
        accountToken,
        getVisaUserID,
        latest.current.openLogin,
      );
      if (!isCurrent()) return;
      // Signed out, the sign-in dialog is up: the page says why it is empty rather than spinning.
      if (!accountToken) {
        if (loadCounter !== undefined) settleFailure(message ?? '', loadCounter);
      } else if (failed) {
        settleFailure(failed, loadCounter);
      } else {
        reload();
      }
    },
    [beginRecovery, dispatch, reload, settleFailure, store],
  );

  useEffect(() => {
    const counter = reloadCounter;
    const { userId, token } = store.getState().auth;
    if (!userId && token?.token) void dispatch(getVisaUserID(token.token, true));
    const isCurrent = beginLoad();
    void (async () => {
      const outcome = await fetchVisaRequests({ lang: i18n.language, user_id: userId, track_no: [trackNo] });
      if (!isCurrent()) return;
      if (!outcome) {
        settleFailure(translate('app.no_internet_desc'), counter);
      } else if (isCredentialRefused(outcome)) {
        await recoverCredential(outcome.message, counter);
      } else if (isFailure(outcome)) {
        showFailure(outcome);
        settleFailure(outcome.failed, counter);
      } else {
        recoveries.current = 0;
        setSettled({ counter, request: outcome, failure: null });
      }
    })();
  }, [beginLoad, reloadCounter, trackNo, store, dispatch, recoverCredential, settleFailure]);

  const uploadPendingDocument = useCallback(
    async (reqId: DocumentKey, ownerId: DocumentKey, docName: string | undefined, base64?: string) => {
      if ([reqId, ownerId, docName, base64].some(isBlank)) return;
      const isCurrent = beginUpload({ alongside: true });
      const outcome = await sendPendingDocument({
        lang: i18n.language,
        user_id: store.getState().auth.userId,
        visa_req_id: reqId as string | number,
        doc_owner_id: ownerId as string | number,
        doc_upload_name: docName as string,
        base_64: base64 as string,
      });
      if (!isCurrent()) return;
      if (isCredentialRefused(outcome)) {
        await recoverCredential(outcome.message);
      } else if (!outcome || isFailure(outcome)) {
        showFailure(outcome);
      } else {
        alertHolder.alert('success', translate('validation.success'), outcome.message);
        reload();
      }
    },
    [beginUpload, recoverCredential, reload, store],
  );

  const isLoading = settled.counter !== reloadCounter;
  return {
    isLoading,
    request: isLoading ? null : settled.request,
    failure: isLoading ? null : settled.failure,
    reload,
    tryAgain,
    recoverCredential,
    uploadPendingDocument,
  };
}
