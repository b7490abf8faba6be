import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isFailure } from '@/api/outcome';
import { fetchBiometricsOptions, isCredentialRefused, updateBiometricsOption } from '@/api/visa';
import type { BiometricsOption } from '@/api/visa/hubTypes';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getVisaUserID } from '@/store/auth/actions';
import { recoverServiceCredential, type OpenLogin } from '@/store/auth/recoverCredential';

/**
 * The biometrics appointments of the request and the one the service accepted. The list is asked for
 * once, and again when it did not come. One update is sent at a time; presses while it runs leave
 * only the latest choice to send next.
 */
export function useBiometrics(visaReqId: number | string | undefined, openLogin: OpenLogin) {
  const store = useStore<RootState>();
  const [options, setOptions] = useState<BiometricsOption[]>([]);
  const [chosenOption, setChosenOption] = useState<BiometricsOption | null>(null);
  const queue = useRef({ isSending: false, next: null as BiometricsOption | null });
  const beginList = useLatestReply();
  const beginSend = useLatestReply();
  const latest = useRef({ visaReqId, openLogin });
  useEffect(() => {
    latest.current = { visaReqId, openLogin };
  });

  const hasListFailed = useRef(false);

  const loadOptions = useCallback(() => {
    hasListFailed.current = false;
    const isCurrent = beginList();
    void fetchBiometricsOptions({ lang: i18n.language }).then((outcome) => {
      if (!isCurrent()) return;
      hasListFailed.current = !Array.isArray(outcome);
      if (Array.isArray(outcome)) setOptions(outcome);
      else showFailure(outcome);
    });
  }, [beginList]);

  useEffect(() => {
    loadOptions();
  }, [loadOptions]);

  /** As the sheet opens: options that did not come are asked for again. */
  const reloadIfFailed = useCallback(() => {
    if (hasListFailed.current) loadOptions();
  }, [loadOptions]);

  /** Sends one choice; false once the hook has gone, so nothing more is sent. */
  const send = useCallback(
    async (option: BiometricsOption) => {
      const { userId, token } = store.getState().auth;
      const isCurrent = beginSend();
      const outcome = await updateBiometricsOption({
        lang: i18n.language,
        user_id: userId,
        visa_req_id: latest.current.visaReqId ?? '',
        choice: option.value,
      });
      if (!isCurrent()) return false;
      if (isCredentialRefused(outcome)) {
        // Choices made before the refusal would be refused too: the customer chooses again.
        queue.current.next = null;
        await recoverServiceCredential(
          store.dispatch as AppDispatch,
          token?.token,
          getVisaUserID,
          latest.current.openLogin,
        );
      } else if (!outcome || isFailure(outcome)) {
        showFailure(outcome);
      } else {
        setChosenOption(option);
      }
      return true;
    },
    [beginSend, store],
  );

  const choose = useCallback(
    (option: BiometricsOption) => {
      const state = queue.current;
      state.next = option;
      if (state.isSending) return;
      state.isSending = true;
      void (async () => {
        while (state.next) {
          const next = state.next;
          state.next = null;
          try {
            if (!(await send(next))) break;
          } catch (error) {
            console.warn('biometrics choice:', error);
          }
        }
        state.isSending = false;
      })();
    },
    [send],
  );

  const clearChoice = useCallback(() => setChosenOption(null), []);

  return { options, chosenOption, choose, clearChoice, reloadIfFailed };
}
