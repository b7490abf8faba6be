import { useCallback, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import type { ServiceMessage } from '@/api/types';
import { createGiftVoucher } from '@/api/wallet';
import type { GiftType } from '@/api/wallet/giftVouchers';
import { showFailure } from '@/components/serviceFailure';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import { useAppSelector } from '@/store';

import { EMPTY_ORDER_FORM, giftVoucherBody, orderCheckFailure, type GiftOrderForm } from './giftOrder';

type Options = {
  /** The gift type on which the carousel rests. */
  giftType: GiftType | undefined;
  customAmount: string;
  /** The voucher was created: the form is empty again. */
  onCreated: (uuid: string) => void;
};

/** A created voucher's message drops down with its own type, when there is one. */
function showCreationMessage(message: ServiceMessage | undefined) {
  if (message?.text)
    alertHolder.alert(message.type ?? 'success', translate('validation.success'), message.text);
}

/** The order form's five fields and its Continue: the checks in order, then the creation. */
export function useGiftOrder({ giftType, customAmount, onCreated }: Options) {
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const [form, setForm] = useState<GiftOrderForm>(EMPTY_ORDER_FORM);
  const busy = usePressGuard({ holdMs: PRESS_HOLD_MS });

  const setField = useCallback(
    (field: keyof GiftOrderForm, text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );

  const send = async () => {
    if (!busy.start()) return;
    const failure = orderCheckFailure(form, giftType, customAmount);
    if (failure || !walletToken) {
      busy.release();
      if (failure) alertHolder.alert('error', translate('validation.error'), translate(failure));
      return;
    }
    const outcome = await createGiftVoucher(
      giftVoucherBody(form, giftType, customAmount, i18n.language),
      walletToken,
    );
    if (outcome && !isFailure(outcome)) {
      setForm(EMPTY_ORDER_FORM);
      onCreated(outcome.uuid);
      showCreationMessage(outcome.message);
    } else {
      showFailure(outcome);
    }
    busy.finish();
  };

  return { form, setField, send, isSending: busy.isBusy };
}
