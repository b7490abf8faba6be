import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { fetchGiftVouchers, walletSucceeded } from '@/api/wallet';
import type { GiftType, GiftVoucher } from '@/api/wallet/giftVouchers';
import { i18n, translate } from '@/i18n';

import { useWalletCredential } from '../shared/useWalletCredential';
import { replyText } from '../shared/replyText';

/**
 * The gift types and sent vouchers: loaded when the screen shows, when the credential arrives and on
 * each reload (every focus, the first one too, and each pull). Only the first load covers the screen,
 * until its reply (or its failure, or a credential that did not come) has come; a pull after that
 * asks for the credential again.
 */
export function useGiftVoucherList() {
  const { walletToken, exchange, hasFailed: hasNoCredential } = useWalletCredential();
  const [giftTypes, setGiftTypes] = useState<GiftType[]>([]);
  const [sent, setSent] = useState<GiftVoucher[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const countReload = useCallback(() => setReloads((count) => count + 1), []);
  useFocusEffect(countReload);

  useEffect(() => {
    if (hasNoCredential) alertHolder.alert('error', translate('validation.error'), replyText(undefined));
  }, [hasNoCredential]);

  const reload = () => {
    if (hasNoCredential) exchange();
    countReload();
  };

  useEffect(() => {
    if (!walletToken) return;
    // Overlapping loads are not ordered: each reply that comes sets the lists.
    void fetchGiftVouchers(i18n.language, walletToken).then((reply) => {
      if (!isMounted.current) return;
      if (reply && walletSucceeded.statusOrSuccess(reply) && reply.data) {
        setGiftTypes(reply.data.gift_types ?? []);
        setSent(reply.data.sent ?? []);
      } else {
        alertHolder.alert('error', translate('validation.error'), replyText(reply?.message));
      }
      setLoading(false);
    });
  }, [walletToken, reloads]);

  return { isCovered: isLoading && !hasNoCredential, giftTypes, sent, reload };
}
