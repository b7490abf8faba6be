import { useCallback } from 'react';

import { isFailure } from '@/api/outcome';
import { fetchGiftVoucher } from '@/api/wallet';
import type { CreditCardParams } from '@/app/navigation/types';
import { i18n } from '@/i18n';
import { useAppSelector } from '@/store';

/**
 * Asks the wallet service whether the gift voucher paid on the page is now paid: the page's
 * success address alone never counts. False when the service says otherwise or gives no answer.
 */
export function useVoucherPaymentCheck({ voucherUuid }: CreditCardParams) {
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  return useCallback(async () => {
    if (!voucherUuid || !walletToken) return false;
    const outcome = await fetchGiftVoucher({ uuid: voucherUuid, lang: i18n.language, token: walletToken });
    return Boolean(outcome && !isFailure(outcome) && outcome.voucher?.status === 'paid');
  }, [voucherUuid, walletToken]);
}
