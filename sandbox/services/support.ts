import type { SalesService, SalesServicesReply } from '../../src/api/support/types';
import { SALES_SERVICES } from '../fixtures/homeContent';
import { PARTNER_PAGES } from '../fixtures/partnerPages';
import { hostedPictureUrl } from '../hostedPictures';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { PARTNER_PREFIX } from './partnerPages';
import { langOf, type Lang } from './request';

/** The sandbox's own partner page when it has one for the service, else the partner's address outside. */
function salesPage(slug: string, lang: Lang, origin: string) {
  const hasPage = PARTNER_PAGES.some((page) => page.slug === slug);
  return hasPage
    ? `${origin}${PARTNER_PREFIX}${slug}?lang=${lang}`
    : `https://sales.nuvaro.app/${slug}?lang=${lang}`;
}

/** The partner and sales services; the language comes in the query, the body is empty. */
function salesServices(req: SandboxRequest): SandboxReply {
  const lang = langOf(req.query.get('lang'));
  const more: SalesService[] = SALES_SERVICES.map((service) => ({
    name: service.name[lang],
    logo: hostedPictureUrl(req.origin, `home/service-${service.slug}`),
    link: salesPage(service.slug, lang, req.origin),
  }));
  const body: SalesServicesReply = { status: 1, message: '', data: { more } };
  return { body };
}

export const supportRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.support}sales`, handler: salesServices },
];
