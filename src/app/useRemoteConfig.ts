/*
 * Runs the configuration fetch as a cycle driven by an attempt counter. A usable reply goes to the
 * store and sets the gate and maintenance notice that the hook returns. A failure is shown and
 * arms a delayed network subscription, whose dialog raises the counter and so runs the fetch
 * effect again. The timer, the subscription and the dialog flag live in refs, because changing
 * them must not cause a redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MaintenanceNotice } from '@/api/config/types';
import { isFailure } from '@/api/outcome';
import { showFailure } from '@/components/serviceFailure';
import { translate } from '@/i18n';
import { device } from '@/platform/device';
import { dialogs } from '@/platform/dialogs';
import { network } from '@/platform/network';
import { useAppDispatch } from '@/store';
import { setConfig } from '@/store/smallSlices';

import { takeEarlyConfig } from './earlyStart';
import {
  applyVersionGate,
  buildConfigRequest,
  fetchRemoteConfig,
  isUnderMaintenance,
  type GateResult,
  type StoredLoginToken,
} from './remoteConfig';

export const RETRY_SUBSCRIBE_DELAY_MS = 3000;

/**
 * Fetches the remote configuration once the device name and the stored login are known, and
 * offers a retry when it does not arrive: one network subscription and at most one dialog at a time.
 */
export function useRemoteConfig(deviceName: string | null | undefined, login: StoredLoginToken | undefined) {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [gate, setGate] = useState<GateResult>({ gateRun: false, updateSettled: false, forceUpdate: false });
  const [maintenance, setMaintenance] = useState<MaintenanceNotice | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const isDialogOpen = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Covers both stages of a pending retry, the timer and the live subscription. Clearing the refs
  // lets offerRetry arm again later.
  const stopWatching = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  const offerRetry = useCallback(() => {
    // Once armed, one of the two refs stays set until stopWatching runs, so a second failure keeps
    // the first subscription.
    if (unsubscribe.current || retryTimer.current) return;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      unsubscribe.current = network.subscribe(() => {
        if (isDialogOpen.current) return;
        isDialogOpen.current = true;
        dialogs.show(
          '',
          translate('app.no_internet_desc'),
          [
            {
              text: translate('app.try_again'),
              onPress: () => {
                // Reset before the new attempt, so that a network notification after another
                // failure can open the dialog again.
                isDialogOpen.current = false;
                setAttempt((count) => count + 1);
              },
            },
          ],
          { cancelable: false },
        );
      });
    }, RETRY_SUBSCRIBE_DELAY_MS);
  }, []);

  useEffect(() => {
    // Undefined means not known yet, while a null device name is a known answer and goes out in
    // the request.
    if (deviceName === undefined || login === undefined) return;
    let isCurrent = true;
    (async () => {
      // The first attempt may have been sent before anything was drawn. Its outcome also sends Home's
      // first calls; they leave the page at the end of this task, before the redraw that storing the
      // configuration brings.
      const early = attempt === 0 ? takeEarlyConfig() : undefined;
      const config = await (early ?? fetchRemoteConfig(await buildConfigRequest(deviceName, login)));
      if (early) await new Promise((resolve) => setTimeout(resolve, 0));
      // The cleanup has run by now if the inputs changed or the hook unmounted, and a late outcome
      // must not touch the state.
      if (!isCurrent) return;
      if (config && !isFailure(config)) {
        stopWatching();
        dispatch(setConfig(config));
        const result = applyVersionGate(config, device.info.appVersion);
        if (result) {
          setGate(result);
          setMaintenance(isUnderMaintenance(config) ? (config.app?.maintenance ?? null) : null);
        }
        return;
      }
      if (config === undefined) console.log('NO INTERNET');
      showFailure(config);
      offerRetry();
    })();
    return () => {
      isCurrent = false;
    };
  }, [attempt, deviceName, login, dispatch, offerRetry, stopWatching]);

  // stopWatching keeps its identity, so this cleanup runs at unmount and not between attempts.
  useEffect(() => stopWatching, [stopWatching]);

  const postponeUpdate = useCallback(() => setGate((current) => ({ ...current, updateSettled: true })), []);
  return { gate, maintenance, postponeUpdate };
}
