import { alertHolder } from '@/api/alertHolder';
import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';

/** Puts a text on the clipboard and says so in the drop-down alert; a refusal says that instead. */
export async function copyText(value: string) {
  try {
    await clipboard.setText(value);
    alertHolder.alert('success', translate('validation.success'), translate('voucher.voucher_copied'));
  } catch (error) {
    console.warn('copy failed:', (error as Error).message);
    alertHolder.alert('error', translate('validation.error'), translate('validation.error_occured'));
  }
}
