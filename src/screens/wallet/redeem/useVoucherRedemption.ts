import { useCallback, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { redeemVoucherCode } from '@/api/wallet';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import { useAppSelector } from '@/store';

type Options = {
  /** After an accepted code: close the sheet and return to the balance. */
  onRedeemed: () => void;
};

/** The code sheet's state and its one call; nothing is kept once the sheet has closed. */
export function useVoucherRedemption({ onRedeemed }: Options) {
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const [hasAttempted, setAttempted] = useState(false);
  const { isBusy, start, finish, release } = usePressGuard({ holdMs: PRESS_HOLD_MS });

  const reset = useCallback(() => {
    setCode('');
    setErrorText(undefined);
    setAttempted(false);
    release();
  }, [release]);

  const redeem = async () => {
    if (!code) {
      setAttempted(true);
      return;
    }
    setErrorText(undefined);
    if (!walletToken || !start()) return;
    // Sent exactly as typed: the service decides what a code looks like.
    const outcome = await redeemVoucherCode({ voucher_code: code, lang: i18n.language }, walletToken);
    if (outcome && !isFailure(outcome)) {
      onRedeemed();
      const { message } = outcome;
      alertHolder.alert(message?.type ?? 'success', message?.type ?? '', message?.text ?? '');
      return;
    }
    // A refusal is said under the field; without a reply the client has said why.
    if (outcome) setErrorText(outcome.failed || translate('validation.error_occured'));
    finish();
  };

  // The service's refusal first; else the empty-field line once Continue was pressed without a code.
  const isEmptyShown = !errorText && hasAttempted && !code;
  return { code, setCode, redeem, reset, isBusy, errorText, isEmptyShown };
}
