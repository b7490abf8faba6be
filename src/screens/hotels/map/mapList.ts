import type { HotelResultItem, HotelSearchInfo } from '@/api/hotels/types';
import type { LatLng, MapBoundaries, MapCamera, Region } from '@/platform/maps/types';

/** The spans of the first region, centred on the first property. */
export const FIRST_SPAN = 0.07;
/** The spans used by a swipe until the map has reported its own. */
export const SWIPE_SPAN = 0.03;
// Only when neither a property nor the destination has a position.
const WORLD: Region = { latitude: 20, longitude: 30, latitudeDelta: 60, longitudeDelta: 60 };

const finite = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A property's position, or nothing when its `location` has no usable latitude and longitude. */
export function coordinateOf(item: HotelResultItem | undefined): LatLng | undefined {
  const location = item?.info?.location;
  const latitude = finite(location?.latitude);
  const longitude = finite(location?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Whether the map's own search has stored an answer since the results list last showed. */
export const hasMapAnswer = (mapProperties: HotelResultItem[], mapLegth: number) =>
  mapProperties.length > 0 || mapLegth === 1;

/**
 * The properties that the markers and the pager show, in one order: the map's own answer once it has
 * one, else the results list's. Banners, and properties without a position, are left out.
 */
export function mapDisplayList(
  mapProperties: HotelResultItem[],
  mapLegth: number,
  listProperties: HotelResultItem[],
): HotelResultItem[] {
  const source = hasMapAnswer(mapProperties, mapLegth) ? mapProperties : listProperties;
  return source.filter((item) => item.type === 'property' && coordinateOf(item));
}

export const regionAround = (
  center: LatLng,
  spans = { latitudeDelta: FIRST_SPAN, longitudeDelta: FIRST_SPAN },
): Region => ({ ...center, ...spans });

/** The first property's neighbourhood, else the searched destination's, else the world. */
export function firstRegion(displayList: HotelResultItem[], theSearch: HotelSearchInfo | null): Region {
  const first = coordinateOf(displayList[0]);
  if (first) return regionAround(first);
  const place = theSearch?.search.destination?.location;
  const latitude = finite(place?.lat);
  const longitude = finite(place?.lng);
  return latitude === undefined || longitude === undefined ? WORLD : regionAround({ latitude, longitude });
}

/** The corners as "getProperties" takes them. */
export const boundsOf = ({ southWest, northEast }: MapBoundaries) => ({
  swlat: southWest.latitude,
  swlng: southWest.longitude,
  nelat: northEast.latitude,
  nelng: northEast.longitude,
});

export type ZoomDirection = 'in' | 'out';

/** One zoom step: a level on Android and in the browser, half or double the altitude on iOS. */
export function steppedCamera(camera: MapCamera, direction: ZoomDirection, byAltitude: boolean) {
  const isIn = direction === 'in';
  if (byAltitude) return { altitude: (camera.altitude ?? 0) * (isIn ? 0.5 : 2) };
  return { zoom: (camera.zoom ?? 0) + (isIn ? 1 : -1) };
}
