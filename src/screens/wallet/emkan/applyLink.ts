/*
 * Checks that the phone can open an https address before opening it, and alerts the customer if
 * not.
 */
import { alertHolder } from '@/api/alertHolder';
import { translate } from '@/i18n';
import { links } from '@/platform/links';

/** Opens the Emkan apply address in the phone's browser, or says it cannot. */
export async function openApplyLink(link: string) {
  // Starts false so that a check that throws ends in the same alert as a refusal.
  let canOpen = false;
  try {
    canOpen = await links.allow(['https:']).canOpen(link);
  } catch (error) {
    console.warn('Emkan apply link check failed:', (error as Error).message);
  }
  if (!canOpen) {
    alertHolder.alert('error', translate('validation.error'), translate('validation.error_open_url'));
    return;
  }
  // Not awaited: a failure here is only logged.
  links
    .allow(['https:'])
    .open(link)
    .catch((error: Error) => console.warn('Emkan apply link failed:', error.message));
}
