import { alertHolder } from '@/api/alertHolder';
import { settings } from '@/api/settings';
import { translate } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { share } from '@/platform/share';

/** An award or social link: nothing for an empty one, a platform alert when the phone cannot open it. */
export async function openOutsideLink(link: string | undefined) {
  if (!link) return;
  try {
    if (!(await links.allow(['https:']).canOpen(link))) {
      dialogs.show('', translate('validation.error_open_url'), []);
      return;
    }
    await links.allow(['https:']).open(link);
  } catch (error) {
    console.warn('outside link failed:', (error as Error).message);
  }
}

/** The app's share link through the share sheet; a failure shows its message in a platform alert. */
export async function shareApp() {
  try {
    const outcome = await share.shareMessage(settings.shareURL);
    if (outcome === 'copied')
      alertHolder.alert('success', translate('validation.success'), translate('voucher.voucher_copied'));
  } catch (error) {
    dialogs.show('', (error as Error).message, []);
  }
}
