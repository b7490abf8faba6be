import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isFailure } from '@/api/outcome';
import { fetchGiftVouchers } from '@/api/wallet';
import type { GiftType, GiftVoucher } from '@/api/wallet/giftVouchers';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';

import { useWalletCredential } from '../shared/useWalletCredential';

/**
 * The gift types and sent vouchers: loaded when the screen shows, when the credential arrives and on
 * each reload (every focus, the first one too, and each pull). Only the first load covers the screen,
 * until its reply (or its failure, or a credential that did not come) has come; a pull after that
 * asks for the credential again.
 */
export function useGiftVoucherList() {
  const { walletToken, exchange, hasFailed: hasNoCredential, refusal } = useWalletCredential();
  const [giftTypes, setGiftTypes] = useState<GiftType[]>([]);
  const [sent, setSent] = useState<GiftVoucher[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  const begin = useLatestReply();

  const countReload = useCallback(() => setReloads((count) => count + 1), []);
  useFocusEffect(countReload);

  useEffect(() => {
    if (hasNoCredential) showFailure(refusal);
  }, [hasNoCredential, refusal]);

  const reload = () => {
    if (hasNoCredential) exchange();
    countReload();
  };

  useEffect(() => {
    if (!walletToken) return;
    const isCurrent = begin();
    void fetchGiftVouchers(i18n.language, walletToken).then((outcome) => {
      if (!isCurrent()) return;
      if (outcome && !isFailure(outcome)) {
        setGiftTypes(outcome.gift_types ?? []);
        setSent(outcome.sent ?? []);
      } else {
        showFailure(outcome);
      }
      setLoading(false);
    });
  }, [walletToken, reloads, begin]);

  return { isCovered: isLoading && !hasNoCredential, giftTypes, sent, reload };
}
