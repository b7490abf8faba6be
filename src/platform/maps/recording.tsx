// A map stand-in for tests: markers are plain buttons; it keeps the view's props and the moves asked of
// it, answers boundaries and camera that tests set, and lets tests report touches, drags and regions.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type {
  LocationPermission,
  MapBoundaries,
  MapCamera,
  MapMarkerProps,
  MapViewProps,
  Region,
} from './types';

type ShownMap = {
  props: MapViewProps;
  regionMoves: { region: Region; durationMs: number }[];
  cameraMoves: Partial<MapCamera>[];
};

const DEFAULT_BOUNDARIES: MapBoundaries = {
  northEast: { latitude: 24.75, longitude: 46.72 },
  southWest: { latitude: 24.68, longitude: 46.65 },
};
const DEFAULT_CAMERA: MapCamera = {
  center: { latitude: 24.715, longitude: 46.685 },
  zoom: 12,
  altitude: 8000,
};

let shown: ShownMap | null = null;
let mounts = 0;
let boundaries = DEFAULT_BOUNDARIES;
let camera = DEFAULT_CAMERA;
let permissionRequests = 0;

function current(): ShownMap {
  if (!shown) throw new Error('no map is shown');
  return shown;
}

export const mapRecording = {
  map: current,
  /** How many maps were drawn since the last reset. */
  mounts: () => mounts,
  permissionRequests: () => permissionRequests,
  setBoundaries: (next: MapBoundaries) => void (boundaries = next),
  setCamera: (next: MapCamera) => void (camera = next),
  /** A finger on the map. */
  touch: () => current().props.onTouchStart?.(),
  /** One step of a drag. */
  drag: () => current().props.onPanDrag?.(),
  regionChanged: (region: Region) => current().props.onRegionChangeComplete?.(region),
  reset() {
    shown = null;
    mounts = 0;
    boundaries = DEFAULT_BOUNDARIES;
    camera = DEFAULT_CAMERA;
    permissionRequests = 0;
  },
};

export function MapView({ ref, children, testID, ...props }: MapViewProps) {
  const record = useRef<ShownMap>({ props, regionMoves: [], cameraMoves: [] });
  useImperativeHandle(
    ref,
    () => ({
      getMapBoundaries: async () => boundaries,
      getCamera: async () => camera,
      animateCamera: (next) => void record.current.cameraMoves.push(next),
      animateToRegion: (region, durationMs) => void record.current.regionMoves.push({ region, durationMs }),
    }),
    [],
  );
  useLayoutEffect(() => {
    record.current.props = props;
    shown = record.current;
  });
  useEffect(() => {
    const mine = record.current;
    mounts += 1;
    return () => {
      if (shown === mine) shown = null;
    };
  }, []);
  return <View testID={testID ?? 'map-view'}>{children}</View>;
}

export function MapMarker({ coordinate, onPress, zIndex, testID, children }: MapMarkerProps) {
  // The coordinate and order ride on the button so that tests can read them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      {...({ coordinate, zIndex } as object)}
    >
      {children}
    </Pressable>
  );
}

export const locationPermission: LocationPermission = { request: () => void (permissionRequests += 1) };
