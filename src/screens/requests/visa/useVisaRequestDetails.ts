import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { succeeded } from '@/api/types';
import { fetchVisaRequests, sendPendingDocument } from '@/api/visa';
import type { VisaRequestRecord } from '@/api/visa/requestDetailsTypes';
import type { VisaReply } from '@/api/types';
import { messageText } from '@/api/messageText';
import { i18n, translate } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getVisaUserID } from '@/store/auth/actions';
import { recoverServiceCredential, type OpenLogin } from '@/store/auth/recoverCredential';

import { isBlank } from './detailsRules';

/** Exchanges after a refused visa user id before the refusal is shown as it is; a load that succeeds starts again. */
export const MAX_RECOVERIES = 1;

export const isRefusedCredential = (reply: VisaReply) => Number(reply.status) === 401;

type DocumentKey = string | number | undefined;

/** The outcome of the load for one value of the reload counter. */
type Settled = { counter: number; request: VisaRequestRecord | null; failure: string | null };

const showError = (message: string | undefined) =>
  alertHolder.alert('error', translate('validation.error'), message ?? '');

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
  const life = useRef({ isMounted: true, counter: 0, recoveries: 0 });
  const latest = useRef({ openLogin });
  useEffect(() => {
    latest.current = { openLogin };
  });

  const reload = useCallback(() => setReloadCounter((count) => count + 1), []);
  const tryAgain = useCallback(() => {
    life.current.recoveries = 0;
    reload();
  }, [reload]);

  /**
   * Ends the running load (if any) with a failure; a request already shown stays shown. The service's
   * message may come as a `{ type, text }` record.
   */
  const settleFailure = useCallback((message: unknown, counter?: number) => {
    const failure = messageText(message);
    setSettled((last) =>
      counter === undefined ? { ...last, failure } : { counter, request: null, failure },
    );
  }, []);

  const recoverCredential = useCallback(
    async (message: string | undefined, loadCounter?: number) => {
      const state = life.current;
      if (state.recoveries >= MAX_RECOVERIES) {
        showError(message);
        settleFailure(message ?? '', loadCounter);
        return;
      }
      state.recoveries += 1;
      const accountToken = store.getState().auth.token?.token;
      const failed = await recoverServiceCredential(
        dispatch,
        accountToken,
        getVisaUserID,
        latest.current.openLogin,
      );
      if (!state.isMounted) return;
      // Signed out, the sign-in dialog is up: the page says why it is empty rather than spinning.
      if (!accountToken) {
        if (loadCounter !== undefined) settleFailure(message ?? '', loadCounter);
      } else if (failed) {
        settleFailure(failed, loadCounter);
      } else {
        reload();
      }
    },
    [dispatch, reload, settleFailure, store],
  );

  useEffect(() => {
    const state = life.current;
    state.isMounted = true;
    return () => {
      state.isMounted = false;
    };
  }, []);

  useEffect(() => {
    const state = life.current;
    const counter = reloadCounter;
    state.counter = counter;
    const { userId, token } = store.getState().auth;
    if (!userId && token?.token) void dispatch(getVisaUserID(token.token, true));
    const isCurrent = () => state.isMounted && state.counter === counter;
    void (async () => {
      const reply = await fetchVisaRequests({ lang: i18n.language, user_id: userId, track_no: [trackNo] });
      if (!isCurrent()) return;
      if (!reply) {
        settleFailure(translate('app.no_internet_desc'), counter);
        return;
      }
      if (isRefusedCredential(reply)) {
        await recoverCredential(reply.message, counter);
        return;
      }
      const entries = Array.isArray(reply.data) ? reply.data : [];
      if (Number(reply.status) !== 0 && entries.length > 0) {
        state.recoveries = 0;
        setSettled({ counter, request: entries[0], failure: null });
      } else {
        showError(reply.message);
        settleFailure(reply.message ?? '', counter);
      }
    })();
  }, [reloadCounter, trackNo, store, dispatch, recoverCredential, settleFailure]);

  const uploadPendingDocument = useCallback(
    async (reqId: DocumentKey, ownerId: DocumentKey, docName: string | undefined, base64?: string) => {
      if ([reqId, ownerId, docName, base64].some(isBlank)) return;
      const reply = await sendPendingDocument({
        lang: i18n.language,
        user_id: store.getState().auth.userId,
        visa_req_id: reqId as string | number,
        doc_owner_id: ownerId as string | number,
        doc_upload_name: docName as string,
        base_64: base64 as string,
      });
      if (!reply || !life.current.isMounted) return;
      if (isRefusedCredential(reply)) {
        await recoverCredential(reply.message);
      } else if (succeeded.visa(reply)) {
        alertHolder.alert('success', translate('validation.success'), reply.message ?? '');
        reload();
      } else {
        showError(reply.message);
      }
    },
    [recoverCredential, reload, store],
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
