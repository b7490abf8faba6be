import { alertHolder } from '@/api/alertHolder';
import type { GiftVoucher } from '@/api/wallet/giftVouchers';
import { copyText } from '@/components/copyText';
import { translate } from '@/i18n';

/** Puts a paid voucher's code on the clipboard as text; a voucher without a code says something went wrong. */
export function copyVoucherCode(code: GiftVoucher['code']) {
  if (code === undefined || code === null || String(code) === '') {
    alertHolder.alert('error', translate('validation.error'), translate('validation.error_occured'));
    return Promise.resolve();
  }
  return copyText(String(code));
}
