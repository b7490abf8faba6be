import { useCallback, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { createGiftVoucher, walletSucceeded } from '@/api/wallet';
import type { GiftType, GiftVoucherCreationReply } from '@/api/wallet/giftVouchers';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import { useAppSelector } from '@/store';

import { EMPTY_ORDER_FORM, giftVoucherBody, orderCheckFailure, type GiftOrderForm } from './giftOrder';
import { replyText } from '../shared/replyText';

type Options = {
  /** The gift type on which the carousel rests. */
  giftType: GiftType | undefined;
  customAmount: string;
  /** The voucher was created: the form is empty again. */
  onCreated: (uuid: string) => void;
};

/** Every reply's message drops down with its own type; a reply without one says so only on failure. */
function showCreationMessage(reply: GiftVoucherCreationReply, isCreated: boolean) {
  const { message } = reply;
  const title = translate(isCreated ? 'validation.success' : 'validation.error');
  if (message?.text)
    alertHolder.alert(message.type ?? (isCreated ? 'success' : 'error'), title, message.text);
  else if (!isCreated) alertHolder.alert('error', title, replyText(undefined));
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
    const reply = await createGiftVoucher(
      giftVoucherBody(form, giftType, customAmount, i18n.language),
      walletToken,
    );
    const uuid = reply && walletSucceeded.statusOrSuccess(reply) ? reply.data?.gift_voucher?.uuid : undefined;
    if (uuid) {
      setForm(EMPTY_ORDER_FORM);
      onCreated(String(uuid));
    }
    if (reply) showCreationMessage(reply, Boolean(uuid));
    busy.finish();
  };

  return { form, setField, send, isSending: busy.isBusy };
}
