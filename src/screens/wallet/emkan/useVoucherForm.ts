import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { isFailure } from '@/api/outcome';
import { preRedeemEmkanVoucher } from '@/api/wallet';
import type { EmkanInputData } from '@/app/navigation/records';
import type { ScreenProps } from '@/app/navigation/types';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAllowOTP } from '@/store/smallSlices';

import { useWalletCredential } from '../shared/useWalletCredential';
import { EMPTY_VOUCHER_FORM, emkanVoucherSchema, preRedeemBody } from './emkanForms';
import { showEmkanOutcome } from './serviceMessage';

type VoucherNavigation = ScreenProps<'BalanceNav', 'EmkanVoucher'>['navigation'];

/**
 * The voucher form and its Request OTP. The form empties when the screen shows, on each focus and
 * on each change of the `emkan` slice, unless a code screen is allowed: coming back from one
 * without redeeming keeps what was typed.
 */
export function useVoucherForm(navigation: VoucherNavigation) {
  const dispatch = useAppDispatch();
  const emkan = useAppSelector((state) => state.emkan);
  const { walletToken, exchange } = useWalletCredential();
  const form = useForm<EmkanInputData>({
    resolver: zodResolver(emkanVoucherSchema),
    mode: 'onBlur',
    defaultValues: EMPTY_VOUCHER_FORM,
  });
  const [hasOverlay, setOverlay] = useState(false);
  const loading = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const [focusCount, setFocusCount] = useState(0);

  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  const { reset, handleSubmit } = form;
  useEffect(() => {
    if (!emkan.allowOTP) reset(EMPTY_VOUCHER_FORM);
  }, [emkan, focusCount, reset]);

  const requestOtp = handleSubmit(async (values) => {
    if (!walletToken) {
      // The customer presses again once the credential is there.
      exchange();
      return;
    }
    if (!loading.start()) return;
    setOverlay(true);
    try {
      const outcome = await preRedeemEmkanVoucher(preRedeemBody(values, i18n.language), walletToken);
      if (outcome && !isFailure(outcome)) {
        dispatch(setAllowOTP(true));
        // The code route is registered by the next render: open it through the stack.
        navigation.navigate('BalanceNav', {
          screen: 'EmkanOtpRequest',
          params: { data: outcome.data, inputData: { ...values } },
        });
      }
      showEmkanOutcome(outcome);
    } catch (error) {
      console.warn('Emkan preparation failed:', (error as Error).message);
    }
    setOverlay(false);
    loading.finish();
  });

  return { control: form.control, requestOtp, hasOverlay, isLoading: loading.isBusy };
}
