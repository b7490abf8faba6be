import type { RemoteAppConfig, ServiceKey, ServiceTag } from '@/api/config/types';
import { settings } from '@/api/settings';
import type { TextKey } from '@/i18n';

/** The bar's sheets by number, as the other screens count them. */
export type SheetNumber = 0 | 1 | 2;
export const VISA_SHEET: SheetNumber = 0;
const SCHOOL_SHEET: SheetNumber = 1;
const HOTEL_SHEET: SheetNumber = 2;

type IconKey = keyof NonNullable<RemoteAppConfig['assets']>;

export type ServiceTile = {
  id: 'visas' | 'hotels' | 'schools';
  sheet: SheetNumber;
  label: TextKey;
  icon: IconKey;
  /** On the company's assets host. */
  defaultIconPath: string;
  badge: ServiceKey;
};

/** The tiles in their order from the start side. */
export const SERVICE_TILES: readonly ServiceTile[] = [
  {
    id: 'visas',
    sheet: VISA_SHEET,
    label: 'app.visas',
    icon: 'visas_icon',
    defaultIconPath: '/h/v.svg',
    badge: 'nuvaro_visa',
  },
  {
    id: 'hotels',
    sheet: HOTEL_SHEET,
    label: 'hotels.hotels',
    icon: 'hotels_icon',
    defaultIconPath: '/h/h.svg',
    badge: 'nuvaro_hotels',
  },
  {
    id: 'schools',
    sheet: SCHOOL_SHEET,
    label: 'app.schools',
    icon: 'schools_icon',
    defaultIconPath: '/h/s.svg',
    badge: 'nuvaro_course',
  },
];

/** The configured icon address, or the tile's default on the assets host. */
export const tileIconUrl = (tile: ServiceTile, app: RemoteAppConfig | undefined) =>
  app?.assets?.[tile.icon] || `${settings.assetsURL}${tile.defaultIconPath}`;

export const tileTag = (tile: ServiceTile, app: RemoteAppConfig | undefined): ServiceTag | undefined =>
  app?.main_tag?.[tile.badge];
