import { settings } from '@/api/settings';
import { translate } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { followsAndroid } from '@/platform/os';

/** The dialler's address: "tel:" on Android (and in the browser), "telprompt:" on iOS. */
export const callAddress = (number: string) => `${followsAndroid ? 'tel:' : 'telprompt:'}${number}`;

/** A WhatsApp chat with customer service; always the app's own number, never the service's. */
export const chatAddress = () =>
  `${settings.contact.whatsAppSendURL}?phone=${encodeURIComponent(`966${settings.contact.chatNumber}`)}`;

/** Opens a call or chat address, or says that the phone cannot. */
export async function openChannel(address: string) {
  try {
    const channel = links.allow(['https:', 'tel:', 'telprompt:']);
    if (await channel.canOpen(address)) await channel.open(address);
    else dialogs.show('', translate('contact.mob_unavailable'), []);
  } catch (error) {
    console.warn('contact link failed:', (error as Error).message);
  }
}
