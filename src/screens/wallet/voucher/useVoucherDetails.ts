import { useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { fetchGiftVoucher, walletSucceeded } from '@/api/wallet';
import type { GiftVoucherReply } from '@/api/wallet/giftVouchers';
import { i18n, translate } from '@/i18n';
import { useAppSelector } from '@/store';

import { replyText } from '../shared/replyText';

type Details = NonNullable<GiftVoucherReply['data']>;

/** A just-created voucher, read once per credential and uuid; a failed read leaves the card empty. */
export function useVoucherDetails(uuid: string | undefined) {
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const [details, setDetails] = useState<Details>();
  // The credential and uuid whose read has ended; a read for others is still under way.
  const [settledFor, setSettledFor] = useState<string>();
  const askedFor = walletToken && uuid ? `${walletToken} ${uuid}` : undefined;
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!walletToken || !uuid) return;
    void fetchGiftVoucher({ uuid, lang: i18n.language, token: walletToken }).then((reply) => {
      if (!isMounted.current) return;
      if (reply && walletSucceeded.statusOrSuccess(reply)) setDetails(reply.data);
      else if (reply) alertHolder.alert('error', translate('validation.error'), replyText(reply.message));
      setSettledFor(`${walletToken} ${uuid}`);
    });
  }, [walletToken, uuid]);

  // Without a credential or uuid nothing is read: the spinner stays until there is a voucher.
  const isLoading = askedFor === undefined ? !details : settledFor !== askedFor;
  return { voucher: details?.gift_voucher, isLoading };
}
