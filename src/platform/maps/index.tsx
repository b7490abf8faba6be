// Phone builds: react-native-maps (Google Maps on Android, Apple Maps on iOS).
import { useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { LocationPermission, MapMarkerProps, MapViewProps, Region } from './types';

export type * from './types';

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

export function MapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  onTouchStart,
  onPanDrag,
  loadingIndicatorColor,
  showsPointsOfInterest,
  children,
  ...options
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The native map answers its commands only once it is ready.
  const [ready] = useState(deferred);
  useImperativeHandle(
    ref,
    () => ({
      getMapBoundaries: async () => {
        await ready.promise;
        return map.current!.getMapBoundaries();
      },
      getCamera: async () => {
        await ready.promise;
        const { center, zoom, altitude } = await map.current!.getCamera();
        return { center, zoom, altitude };
      },
      animateCamera: (camera) => map.current?.animateCamera(camera),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [ready],
  );
  return (
    <NativeMapView
      ref={map}
      {...options}
      initialRegion={initialRegion}
      onMapReady={() => ready.resolve()}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      onTouchStart={onTouchStart}
      onPanDrag={onPanDrag}
      loadingEnabled={Boolean(loadingIndicatorColor)}
      loadingIndicatorColor={loadingIndicatorColor}
      showsPointsOfInterests={showsPointsOfInterest}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ coordinate, onPress, zIndex, testID, children }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} onPress={onPress} zIndex={zIndex} testID={testID}>
      {children}
    </Marker>
  );
}

export const locationPermission: LocationPermission = {
  request: () => {
    // iOS asks for "when in use" through a location module, which this build does not include yet.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return;
    const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } = PermissionsAndroid.PERMISSIONS;
    // Android 12 on ignores a request for the fine level alone.
    PermissionsAndroid.check(fine)
      .then((granted) => (granted ? undefined : PermissionsAndroid.requestMultiple([fine, coarse])))
      .catch((error: unknown) => console.warn('location permission', error));
  },
};
