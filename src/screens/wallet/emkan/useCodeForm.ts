/*
 * Holds the state of the code screen and its two calls, resend and redeem. The route params supply
 * the prepared redemption and the values typed before it; a resend replaces the redemption, and a
 * submit always uses the current one. Both calls share the overlay, while the press guard covers
 * submit alone.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { isFailure } from '@/api/outcome';
import { preRedeemEmkanVoucher, redeemEmkanVoucher } from '@/api/wallet';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { showFailure } from '@/components/serviceFailure';
import { useResendCountdown } from '@/components/useResendCountdown';
import { i18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAllowOTP } from '@/store/smallSlices';

import { EMPTY_PIN_FORM, emkanPinSchema, preRedeemBody, type EmkanPinValues } from './emkanForms';
import { showEmkanOutcome } from './serviceMessage';

export const RESEND_SECONDS = 60;

type CodeScreenProps = ScreenProps<'BalanceNav', 'EmkanOtpRequest'>;

/** The code form, the countdown, Resend OTP and Submit of one prepared redemption. */
export function useCodeForm({ navigation, route }: CodeScreenProps) {
  const { inputData } = route.params;
  const dispatch = useAppDispatch();
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  // Each resend brings a new request id and amount; this screen keeps the latest.
  const [redemption, setRedemption] = useState(route.params.data);
  const [hasOverlay, setOverlay] = useState(false);
  const loading = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const { countdown, start } = useResendCountdown(null);
  const form = useForm<EmkanPinValues>({
    resolver: zodResolver(emkanPinSchema),
    mode: 'onBlur',
    defaultValues: EMPTY_PIN_FORM,
  });

  // Before the first paint, so the line reads 00:60 from the start.
  useLayoutEffect(() => start(RESEND_SECONDS), [start]);

  const resend = async () => {
    setOverlay(true);
    // The countdown restarts before the reply, so a failed resend also waits the full 60 seconds.
    start(RESEND_SECONDS);
    try {
      const outcome = await preRedeemEmkanVoucher(preRedeemBody(inputData, i18n.language), walletToken);
      // A successful resend swaps the data silently; a refusal or a missing reply goes to
      // `showFailure` and the earlier redemption stays in use.
      if (outcome && !isFailure(outcome)) setRedemption(outcome.data);
      else showFailure(outcome);
    } catch (error) {
      console.warn('Emkan code resend failed:', (error as Error).message);
    }
    setOverlay(false);
  };

  const submit = form.handleSubmit(async ({ pin }) => {
    // A refused press returns before the `try`, so it cannot finish the guard that the running
    // call holds.
    if (!loading.start()) return;
    try {
      // The request id comes from state, not from the route, so after a resend the code is sent
      // with the newest id.
      const outcome = await redeemEmkanVoucher(
        { request_uuid: redemption.request_uuid, otp_code: pin, lang: i18n.language },
        walletToken,
      );
      if (outcome && !isFailure(outcome)) {
        form.reset(EMPTY_PIN_FORM);
        setOverlay(true);
        // Takes this screen's route out of the stack.
        dispatch(setAllowOTP(false));
        navigateBack(navigation, 'BalanceNav', { screen: 'Balance' });
      }
      // Runs after success and refusal alike, so an accepted redemption's message appears once the
      // way back has been asked for.
      showEmkanOutcome(outcome);
    } catch (error) {
      console.warn('Emkan redemption failed:', (error as Error).message);
    }
    // Reached after a thrown error too, because the `catch` swallows it; otherwise the button
    // would stay busy.
    setOverlay(false);
    loading.finish();
  });

  return {
    control: form.control,
    redemption,
    secondsLeft: countdown,
    hasOverlay,
    isLoading: loading.isBusy,
    resend,
    submit,
  };
}
