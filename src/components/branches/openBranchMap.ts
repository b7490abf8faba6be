import { alertHolder } from '@/api/alertHolder';
import { translate } from '@/i18n';
import { links, MAP_SCHEMES } from '@/platform/links';
import type { Branch } from '@/store/branches';

/** The branch's map address, the same on every platform: `lat` holds a coordinate, not an address. */
export const branchMapAddress = (branch: Pick<Branch, 'maps_url'>) => branch.maps_url;

/** Opens the branch in the phone's maps, or says why it cannot. */
export async function openBranchMap(branch: Pick<Branch, 'maps_url'>) {
  const address = branchMapAddress(branch);
  let canOpen = false;
  try {
    canOpen = Boolean(address) && (await links.allow(MAP_SCHEMES).canOpen(address));
    if (canOpen) await links.allow(MAP_SCHEMES).open(address);
  } catch (error) {
    console.warn('maps link failed:', (error as Error).message);
    canOpen = false;
  }
  if (!canOpen)
    alertHolder.alert('error', translate('validation.error'), translate('validation.error_open_maps'));
}
