import { alertHolder } from '@/api/alertHolder';
import { translate } from '@/i18n';
import { links } from '@/platform/links';

// Documents are web addresses; anything else (a script address in the browser) is not opened.
const WEB_ADDRESS = /^https?:\/\//i;

/** Opens a downloadable document outside the app, or says that it cannot. */
export async function openDocument(address: string) {
  let isOpened = false;
  try {
    if (WEB_ADDRESS.test(address) && (await links.allow(['https:']).canOpen(address))) {
      await links.allow(['https:']).open(address);
      isOpened = true;
    }
  } catch (error) {
    console.warn('document link failed:', (error as Error).message);
  }
  if (!isOpened)
    alertHolder.alert('error', translate('validation.error'), translate('validation.error_open_url'));
}
