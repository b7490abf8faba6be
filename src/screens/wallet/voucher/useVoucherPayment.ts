import { alertHolder } from '@/api/alertHolder';
import { requestGiftVoucherPayment, walletSucceeded } from '@/api/wallet';
import type { GiftVoucher } from '@/api/wallet/giftVouchers';
import type { ScreenProps } from '@/app/navigation/types';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import { useAppSelector } from '@/store';

import { replyText } from '../shared/replyText';

export type VoucherNavigation = ScreenProps<'VoucherNav', 'VoucherDetails' | 'CheckData'>['navigation'];

/** The pay button: asks for the voucher's payment page and opens the payment screen there. */
export function useVoucherPayment(voucher: GiftVoucher | undefined, navigation: VoucherNavigation) {
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const busy = usePressGuard({ holdMs: PRESS_HOLD_MS });

  const pay = async () => {
    // This screen never obtains the credential itself: the voucher screen did.
    if (!voucher || !walletToken || !busy.start()) return;
    const reply = await requestGiftVoucherPayment({
      uuid: String(voucher.uuid),
      lang: i18n.language,
      token: walletToken,
    });
    const paymentURL = reply && walletSucceeded.successAndData(reply) ? reply.data?.payment_url : undefined;
    if (paymentURL) {
      navigation.navigate('VisaNav', {
        screen: 'CreditCard',
        params: { URL: paymentURL, source: 'voucher', voucherUuid: String(voucher.uuid) },
      });
    } else if (reply) {
      alertHolder.alert('error', translate('validation.error'), replyText(reply.message));
    }
    busy.finish();
  };

  return { pay, isPaying: busy.isBusy };
}
