// Browser build: react-native-maps does not run here. A flat stand-in draws the markers by their
// coordinates over a grid, pans by dragging, zooms by the wheel or the camera, and reports regions
// as the phones do; it shows no tiles, places or the customer's position.
import { createContext, useContext, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  boundariesOf,
  cameraFor,
  clampZoom,
  gridLines,
  pannedBy,
  pointOf,
  regionOf,
  type FlatCamera,
  type ViewSize,
} from './projection';
import type { LatLng, LocationPermission, MapMarkerProps, MapViewProps } from './types';

/** A move of less than this many pixels is a press, not a drag. */
const DRAG_SLOP_PX = 4;
/** The wheel's steps of one gesture end once none came for this long. */
const WHEEL_END_MS = 250;
const WHEEL_PX_PER_LEVEL = 240;
const ANCHOR_WIDTH = 300;
const ANCHOR_HEIGHT = 120;

function layoutSignal() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

type Placement = (coordinate: LatLng) => { x: number; y: number } | undefined;
const PlacementContext = createContext<Placement>(() => undefined);

type PointerLike = {
  nativeEvent: { clientX: number; clientY: number; pointerId?: number };
  currentTarget: unknown;
};
type WheelLike = { nativeEvent: { deltaY: number } };

export function MapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  onTouchStart,
  onPanDrag,
  style,
  testID,
  children,
}: MapViewProps) {
  const [size, setSize] = useState<ViewSize | null>(null);
  const [camera, setCameraState] = useState<FlatCamera | null>(null);
  // The same values for the handle and the event handlers, which run outside a render.
  const latest = useRef<{ size: ViewSize; camera: FlatCamera } | null>(null);
  const [ready] = useState(layoutSignal);
  const drag = useRef<{ x: number; y: number; isMoving: boolean } | null>(null);
  const wheelEnd = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = (next: FlatCamera, isComplete: boolean) => {
    if (!latest.current) return;
    latest.current = { ...latest.current, camera: next };
    setCameraState(next);
    if (isComplete) onRegionChangeComplete?.(regionOf(next, latest.current.size));
  };

  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => {
      await ready.promise;
      return boundariesOf(latest.current!.camera, latest.current!.size);
    },
    getCamera: async () => {
      await ready.promise;
      return { ...latest.current!.camera };
    },
    animateCamera: (next) => {
      const current = latest.current?.camera;
      if (!current) return;
      moveTo({ center: next.center ?? current.center, zoom: clampZoom(next.zoom ?? current.zoom) }, true);
    },
    animateToRegion: (region) => {
      if (latest.current) moveTo(cameraFor(region, latest.current.size), true);
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    setSize(next);
    if (latest.current) {
      latest.current = { ...latest.current, size: next };
      return;
    }
    const first = cameraFor(initialRegion, next);
    latest.current = { size: next, camera: first };
    setCameraState(first);
    ready.resolve();
    // The phones report the first region once the map has loaded.
    onRegionChangeComplete?.(regionOf(first, next));
  };

  const pointerDown = ({ nativeEvent }: PointerLike) => {
    onTouchStart?.();
    drag.current = { x: nativeEvent.clientX, y: nativeEvent.clientY, isMoving: false };
  };
  const pointerMove = ({ nativeEvent, currentTarget }: PointerLike) => {
    const start = drag.current;
    const current = latest.current?.camera;
    if (!start || !current) return;
    const dx = nativeEvent.clientX - start.x;
    const dy = nativeEvent.clientY - start.y;
    if (!start.isMoving) {
      if (Math.hypot(dx, dy) < DRAG_SLOP_PX) return;
      start.isMoving = true;
      // Keeps the drag going outside the map, and keeps the release from pressing a marker.
      (currentTarget as Element).setPointerCapture?.(nativeEvent.pointerId ?? 1);
    }
    drag.current = { x: nativeEvent.clientX, y: nativeEvent.clientY, isMoving: true };
    moveTo(pannedBy(current, dx, dy), false);
    onPanDrag?.();
  };
  const pointerUp = () => {
    const wasMoving = drag.current?.isMoving;
    drag.current = null;
    if (wasMoving && latest.current) moveTo(latest.current.camera, true);
  };
  const wheel = ({ nativeEvent }: WheelLike) => {
    const current = latest.current?.camera;
    if (!current || !nativeEvent.deltaY) return;
    if (!wheelEnd.current) onTouchStart?.();
    else clearTimeout(wheelEnd.current);
    moveTo({ ...current, zoom: clampZoom(current.zoom - nativeEvent.deltaY / WHEEL_PX_PER_LEVEL) }, false);
    onPanDrag?.();
    wheelEnd.current = setTimeout(() => {
      wheelEnd.current = null;
      if (latest.current) moveTo(latest.current.camera, true);
    }, WHEEL_END_MS);
  };

  const place: Placement = (coordinate) => (camera && size ? pointOf(coordinate, camera, size) : undefined);
  const pointerProps = {
    onPointerDown: pointerDown,
    onPointerMove: pointerMove,
    onPointerUp: pointerUp,
    onPointerCancel: pointerUp,
    onWheel: wheel,
  } as object;

  return (
    <View style={[styles.map, grabbing, style]} testID={testID} onLayout={onLayout} {...pointerProps}>
      {camera && size ? <Grid camera={camera} size={size} /> : null}
      <PlacementContext.Provider value={place}>{children}</PlacementContext.Provider>
    </View>
  );
}

function Grid({ camera, size }: { camera: FlatCamera; size: ViewSize }) {
  const { longitudes, latitudes } = gridLines(camera, size);
  const lines: ReactNode[] = [
    ...longitudes.map((longitude) => (
      <View
        key={`lng-${longitude}`}
        style={[styles.meridian, { left: pointOf({ latitude: 0, longitude }, camera, size).x }]}
      />
    )),
    ...latitudes.map((latitude) => (
      <View
        key={`lat-${latitude}`}
        style={[styles.parallel, { top: pointOf({ latitude, longitude: 0 }, camera, size).y }]}
      />
    )),
  ];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines}
    </View>
  );
}

export function MapMarker({ coordinate, onPress, zIndex, testID, children }: MapMarkerProps) {
  const point = useContext(PlacementContext)(coordinate);
  if (!point) return null;
  // A roomy box whose bottom centre is the point, so that the marker keeps its own width at the edges.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { left: point.x - ANCHOR_WIDTH / 2, top: point.y - ANCHOR_HEIGHT, zIndex }]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
        {children}
      </Pressable>
    </View>
  );
}

// The browser shows no position on this map, so it asks for none.
export const locationPermission: LocationPermission = { request: () => {} };

// Browser-only styles: the hand cursor, and no page gestures over the map.
const grabbing = { cursor: 'grab', touchAction: 'none' } as object;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef1ea' },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde3d6' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde3d6' },
  anchor: {
    position: 'absolute',
    width: ANCHOR_WIDTH,
    height: ANCHOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
