// The browser stand-in's flat map: one scale for both axes, set by a zoom level as on the phones.
import type { LatLng, MapBoundaries, Region } from './types';

export type FlatCamera = { center: LatLng; zoom: number };
export type ViewSize = { width: number; height: number };

const WORLD_PX = 256;
const MIN_ZOOM = 2;
const MAX_ZOOM = 20;

export const degreesPerPixel = (zoom: number) => 360 / (WORLD_PX * 2 ** zoom);
export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** The camera that shows `region` across the view's width, centred on it. */
export function cameraFor(region: Region, { width }: ViewSize): FlatCamera {
  const span = Math.max(region.longitudeDelta, 1e-6);
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clampZoom(Math.log2((360 * width) / (WORLD_PX * span))),
  };
}

export function regionOf({ center, zoom }: FlatCamera, { width, height }: ViewSize): Region {
  const degrees = degreesPerPixel(zoom);
  return { ...center, latitudeDelta: height * degrees, longitudeDelta: width * degrees };
}

export function boundariesOf(camera: FlatCamera, size: ViewSize): MapBoundaries {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = regionOf(camera, size);
  return {
    northEast: { latitude: latitude + latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 },
    southWest: { latitude: latitude - latitudeDelta / 2, longitude: longitude - longitudeDelta / 2 },
  };
}

/** Where a coordinate lies in the view, from its top left corner, east to the right. */
export function pointOf(coordinate: LatLng, { center, zoom }: FlatCamera, { width, height }: ViewSize) {
  const degrees = degreesPerPixel(zoom);
  return {
    x: width / 2 + (coordinate.longitude - center.longitude) / degrees,
    y: height / 2 - (coordinate.latitude - center.latitude) / degrees,
  };
}

/** The camera after the content was dragged by (dx, dy) pixels. */
export function pannedBy({ center, zoom }: FlatCamera, dx: number, dy: number): FlatCamera {
  const degrees = degreesPerPixel(zoom);
  return {
    zoom,
    center: { latitude: center.latitude + dy * degrees, longitude: center.longitude - dx * degrees },
  };
}

const GRID_STEPS = [1e-4, 1e-3, 1e-2, 1e-1, 1, 10]
  .flatMap((power) => [1, 2, 5].map((unit) => unit * power))
  .sort((a, b) => a - b);

/** Round meridians and parallels at least `minGapPx` apart, to show the map moving. */
export function gridLines(camera: FlatCamera, size: ViewSize, minGapPx = 72) {
  const degrees = degreesPerPixel(camera.zoom);
  const step = GRID_STEPS.find((candidate) => candidate / degrees >= minGapPx) ?? 90;
  const { northEast, southWest } = boundariesOf(camera, size);
  const between = (low: number, high: number) => {
    const lines: number[] = [];
    for (let value = Math.ceil(low / step) * step; value <= high; value += step) lines.push(value);
    return lines;
  };
  return {
    longitudes: between(southWest.longitude, northEast.longitude),
    latitudes: between(southWest.latitude, northEast.latitude),
  };
}
