import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { succeeded } from '@/api/types';
import { fetchBiometricsOptions, updateBiometricsOption } from '@/api/visa';
import type { BiometricsOption } from '@/api/visa/hubTypes';
import { i18n, translate } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getVisaUserID } from '@/store/auth/actions';
import { recoverServiceCredential, type OpenLogin } from '@/store/auth/recoverCredential';

const showError = (message: string | undefined) =>
  alertHolder.alert('error', translate('validation.error'), message ?? '');

/**
 * The biometrics appointments of the request and the one the service accepted. The list is asked for
 * once, and again when it did not come. One update is sent at a time; presses while it runs leave
 * only the latest choice to send next.
 */
export function useBiometrics(visaReqId: number | string | undefined, openLogin: OpenLogin) {
  const store = useStore<RootState>();
  const [options, setOptions] = useState<BiometricsOption[]>([]);
  const [chosenOption, setChosenOption] = useState<BiometricsOption | null>(null);
  const queue = useRef({ isSending: false, next: null as BiometricsOption | null, isMounted: true });
  const latest = useRef({ visaReqId, openLogin });
  useEffect(() => {
    latest.current = { visaReqId, openLogin };
  });

  const hasListFailed = useRef(false);

  const loadOptions = useCallback(() => {
    hasListFailed.current = false;
    void fetchBiometricsOptions({ lang: i18n.language }).then((reply) => {
      if (!queue.current.isMounted) return;
      const isListed = Boolean(reply && succeeded.visa(reply));
      hasListFailed.current = !isListed;
      if (isListed) setOptions(Array.isArray(reply?.data) ? reply.data : []);
      else if (reply) showError(reply.message);
    });
  }, []);

  useEffect(() => {
    const state = queue.current;
    state.isMounted = true;
    loadOptions();
    return () => {
      state.isMounted = false;
    };
  }, [loadOptions]);

  /** As the sheet opens: options that did not come are asked for again. */
  const reloadIfFailed = useCallback(() => {
    if (hasListFailed.current) loadOptions();
  }, [loadOptions]);

  const send = useCallback(
    async (option: BiometricsOption) => {
      const { userId, token } = store.getState().auth;
      const reply = await updateBiometricsOption({
        lang: i18n.language,
        user_id: userId,
        visa_req_id: latest.current.visaReqId ?? '',
        choice: option.value,
      });
      if (!reply || !queue.current.isMounted) return;
      if (succeeded.visa(reply)) {
        setChosenOption(option);
      } else if (Number(reply.status) === 401) {
        // Choices made before the refusal would be refused too: the customer chooses again.
        queue.current.next = null;
        await recoverServiceCredential(
          store.dispatch as AppDispatch,
          token?.token,
          getVisaUserID,
          latest.current.openLogin,
        );
      } else {
        showError(reply.message);
      }
    },
    [store],
  );

  const choose = useCallback(
    (option: BiometricsOption) => {
      const state = queue.current;
      state.next = option;
      if (state.isSending) return;
      state.isSending = true;
      void (async () => {
        while (state.next && state.isMounted) {
          const next = state.next;
          state.next = null;
          try {
            await send(next);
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
