import { settings } from '@/api/settings';

type Websites = typeof settings.hotelsWebsite;

/** Whether the hotels service's base address lies on the production domain. */
function isProductionHost(hotelsURL: string, domain: string): boolean {
  try {
    const host = new URL(hotelsURL).hostname;
    return host === domain || host.endsWith(`.${domain}`);
  } catch {
    return false;
  }
}

/** The web site's page of a property of a search, as the share sheet sends it. */
export function propertyShareLink(
  hotelsURL: string,
  searchId: string,
  id: string | number,
  websites: Websites = settings.hotelsWebsite,
): string {
  const site = isProductionHost(hotelsURL, websites.productionDomain)
    ? websites.production
    : websites.development;
  return `${site}/hotel/propertyDetail?sid=${encodeURIComponent(searchId)}&id=${encodeURIComponent(String(id))}`;
}
