/*
 * Takes a press on the pay button from the voucher to the payment page. The voucher's uuid and the
 * wallet credential in the store go into one request, and the returned address opens the card
 * screen together with that uuid; a failed or absent outcome is shown instead.
 */
import { isFailure } from '@/api/outcome';
import { requestGiftVoucherPayment } from '@/api/wallet';
import type { GiftVoucher } from '@/api/wallet/giftVouchers';
import type { ScreenProps } from '@/app/navigation/types';
import { showFailure } from '@/components/serviceFailure';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n } from '@/i18n';
import { useAppSelector } from '@/store';

export type VoucherNavigation = ScreenProps<'VoucherNav', 'VoucherDetails' | 'CheckData'>['navigation'];

/** The pay button: asks for the voucher's payment page and opens the payment screen there. */
export function useVoucherPayment(voucher: GiftVoucher | undefined, navigation: VoucherNavigation) {
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const busy = usePressGuard({ holdMs: PRESS_HOLD_MS });

  // The press guard comes last in the condition, so a press without a voucher or credential
  // returns before the guard is started and leaves nothing to finish.
  const pay = async () => {
    // This screen never obtains the credential itself: the voucher screen did.
    if (!voucher || !walletToken || !busy.start()) return;
    const outcome = await requestGiftVoucherPayment({
      uuid: String(voucher.uuid),
      lang: i18n.language,
      token: walletToken,
    });
    if (outcome && !isFailure(outcome)) {
      navigation.navigate('VisaNav', {
        screen: 'CreditCard',
        params: { URL: outcome.paymentURL, source: 'voucher', voucherUuid: String(voucher.uuid) },
      });
    } else {
      showFailure(outcome);
    }
    busy.finish();
  };

  return { pay, isPaying: busy.isBusy };
}
