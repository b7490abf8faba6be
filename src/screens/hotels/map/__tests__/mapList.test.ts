/*
 * Checks the pure map helpers with plain values, without rendering anything. The cases follow the
 * data's path: choosing and filtering the properties, centring the first region on them, then
 * stepping the camera and naming the corners for a request.
 */
import { makeSearch } from '@/testing/render/hotelResults';
import { banner, placedProperty } from '@/testing/render/hotelsMap';

import { boundsOf, firstRegion, mapDisplayList, steppedCamera } from '../mapList';

const ids = (items: { info?: { id: string | number } }[]) => items.map((item) => item.info?.id);
/**
 * `Number('north')` is NaN, so the latitude is unusable; the valid longitude alone doesn't make a
 * position.
 */
const unplaced = { ...placedProperty(9), info: { id: 9, location: { latitude: 'north', longitude: 46 } } };

describe('the map display list', () => {
  // The second value is `mapLegth`. An empty map list with 0 falls back to the results list, with
  // 1 it counts as an answer and gives nothing.
  it.each([
    ['the list before any map answer, without banners', [], 0, [1, 2]],
    ['the map answer once there is one', [placedProperty(5), banner('b')], 0, [5]],
    ['nothing after a map answer without properties', [], 1, []],
    ['nothing for a map answer of banners only', [banner('a'), banner('b')], 0, []],
    ['no property without a usable position', [unplaced, placedProperty(6)], 0, [6]],
  ])('%s', (_, mapProperties, mapLegth, expected) => {
    const list = [placedProperty(1), banner('x'), placedProperty(2)];
    expect(ids(mapDisplayList(mapProperties, mapLegth, list))).toEqual(expected);
  });

  it('positions given as numeric texts count', () => {
    const texts = {
      ...placedProperty(3),
      info: { id: 3, location: { latitude: '24.7', longitude: '46.6' } },
    };
    expect(ids(mapDisplayList([texts], 0, []))).toEqual([3]);
  });
});

describe('the first region', () => {
  const search = makeSearch({ destination: { id: 101, type: 'city', location: { lat: 24.71, lng: 46.67 } } });
  // Property 2 stands first, so the centre follows list order, not the lowest id. Comparing to
  // nine decimals allows for floating-point error.
  it.each([
    [
      'the first property',
      [placedProperty(2), placedProperty(1)],
      search,
      { latitude: 24.702, longitude: 46.602 },
    ],
    ['the destination without a property', [], search, { latitude: 24.71, longitude: 46.67 }],
  ])('is centred on %s with spans of 0.07', (_, list, theSearch, center) => {
    expect(firstRegion(list, theSearch)).toEqual({
      latitude: expect.closeTo(center.latitude, 9),
      longitude: expect.closeTo(center.longitude, 9),
      latitudeDelta: 0.07,
      longitudeDelta: 0.07,
    });
  });

  // Tells the world view, with spans of 60, from the usual 0.07.
  it('falls back to a wide view when nothing has a position', () => {
    expect(firstRegion([], makeSearch()).latitudeDelta).toBeGreaterThan(10);
  });
});

it.each([
  ['in', false, { zoom: 13 }],
  ['out', false, { zoom: 11 }],
  ['in', true, { altitude: 4000 }],
  ['out', true, { altitude: 16000 }],
] as const)('a zoom step %s (by altitude: %p) gives %p', (direction, byAltitude, expected) => {
  // Holds both zoom and altitude, so the exact match proves that just one is returned.
  const camera = { center: { latitude: 0, longitude: 0 }, zoom: 12, altitude: 8000 };
  expect(steppedCamera(camera, direction, byAltitude)).toEqual(expected);
});

it('sends the south-west and north-east corners', () => {
  // Four different numbers reveal any swapped corner or axis.
  expect(
    boundsOf({ southWest: { latitude: 1, longitude: 2 }, northEast: { latitude: 3, longitude: 4 } }),
  ).toEqual({ swlat: 1, swlng: 2, nelat: 3, nelng: 4 });
});
