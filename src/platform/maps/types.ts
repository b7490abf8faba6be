import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
/** The corners of the visible map. */
export type MapBoundaries = { northEast: LatLng; southWest: LatLng };
/** Android and the browser zoom by level, iOS by the camera's altitude. */
export type MapCamera = { center: LatLng; zoom?: number; altitude?: number };

export type MapViewHandle = {
  /** Waits for the map to be laid out. */
  getMapBoundaries: () => Promise<MapBoundaries>;
  getCamera: () => Promise<MapCamera>;
  animateCamera: (camera: Partial<MapCamera>) => void;
  animateToRegion: (region: Region, durationMs: number) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** Read once, when the map is first drawn. */
  initialRegion: Region;
  /** The region once a move (a drag, a zoom or an animation) has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  onTouchStart?: () => void;
  /** Each step of a drag by the customer; animated moves send none. */
  onPanDrag?: () => void;
  /** The colour of the map's own indicator while its tiles load; none hides it. */
  loadingIndicatorColor?: string;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsPointsOfInterest?: boolean;
  showsBuildings?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  onPress?: () => void;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  testID?: string;
  /** The marker's own look, anchored at its bottom centre. */
  children: ReactNode;
};

export type LocationPermission = {
  /** Asks once for the position while the app is in use; the answer only decides whether the map shows it. */
  request: () => void;
};
