import { alertHolder } from '@/api/alertHolder';
import { translate } from '@/i18n';
import { links, MAP_SCHEMES } from '@/platform/links';

/** Opens an address outside the app, or says it cannot. */
export async function openAddress(address: string) {
  const canOpen = await links
    .allow(MAP_SCHEMES)
    .canOpen(address)
    .catch(() => false);
  if (canOpen) await links.allow(MAP_SCHEMES).open(address);
  else alertHolder.alert('error', translate('validation.error'), translate('validation.error_open_url'));
}
