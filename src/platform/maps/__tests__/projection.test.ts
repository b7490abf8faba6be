/*
 * Checks the flat map's arithmetic on one phone-sized view. Each test builds its own camera from
 * the shared region, then reads it back as spans, corners, pixel positions or grid lines. No map
 * is rendered, and pixel results are compared with a tolerance because the zoom passes through a
 * logarithm.
 */
import { boundariesOf, cameraFor, gridLines, pannedBy, pointOf, regionOf } from '../projection';

const size = { width: 390, height: 844 };
const region = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.07, longitudeDelta: 0.07 };

describe('the browser stand-in map', () => {
  it('fits a region across the width and reports the region and corners it shows', () => {
    const camera = cameraFor(region, size);
    const shown = regionOf(camera, size);
    expect(shown.longitudeDelta).toBeCloseTo(0.07, 6);
    // The region's own latitudeDelta plays no part: width sets the scale, so the taller view shows
    // about 0.15 degrees of latitude.
    expect(shown.latitudeDelta).toBeCloseTo((0.07 * 844) / 390, 6);
    const { northEast, southWest } = boundariesOf(camera, size);
    expect(pointOf(northEast, camera, size).x).toBeCloseTo(390, 6);
    expect(pointOf(northEast, camera, size).y).toBeCloseTo(0, 6);
    expect(pointOf(southWest, camera, size).x).toBeCloseTo(0, 6);
    expect(pointOf(southWest, camera, size).y).toBeCloseTo(844, 6);
  });

  it('keeps east to the right and north up, and a drag carries the content with the pointer', () => {
    const camera = cameraFor(region, size);
    const east = pointOf({ latitude: 24.7, longitude: 46.71 }, camera, size);
    const north = pointOf({ latitude: 24.71, longitude: 46.7 }, camera, size);
    // 195 and 422 are half the width and height, where the camera's centre lands; y grows
    // downwards.
    expect(east.x).toBeGreaterThan(195);
    expect(north.y).toBeLessThan(422);
    // Right and up by the pointer: the centre shifts west and south, so a fixed coordinate moves
    // by the same pixels.
    const dragged = pannedBy(camera, 50, -30);
    const after = pointOf({ latitude: 24.71, longitude: 46.7 }, dragged, size);
    expect(after.x - north.x).toBeCloseTo(50, 6);
    expect(after.y - north.y).toBeCloseTo(-30, 6);
  });

  it('one zoom level halves the spans', () => {
    const camera = cameraFor(region, size);
    const closer = regionOf({ ...camera, zoom: camera.zoom + 1 }, size);
    expect(closer.longitudeDelta).toBeCloseTo(0.035, 6);
  });

  it('draws grid lines at round degrees, at least 72 px apart, inside the view', () => {
    const camera = cameraFor(region, size);
    const { longitudes, latitudes } = gridLines(camera, size);
    const { northEast, southWest } = boundariesOf(camera, size);
    // The spacing check below reads two entries.
    expect(longitudes.length).toBeGreaterThan(1);
    expect(latitudes.every((lat) => lat >= southWest.latitude && lat <= northEast.latitude)).toBe(true);
    // 0.01 degree would be 56 px apart at this scale.
    expect(longitudes[1] - longitudes[0]).toBeCloseTo(0.02, 9);
  });
});
