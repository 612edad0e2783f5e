import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from './positionTypes';

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: { color?: string }[];
}

export interface MapMarker extends Coordinate {
  key: string;
  title?: string;
  /** Drawn in place of the pin, its bottom centre on the coordinate. */
  view?: ReactNode;
  onPress?: () => void;
}

/** Where a map looks from: its centre, zoom level (as the map kits count it) and angles. */
export interface Camera {
  center: Coordinate;
  zoom: number;
  heading: number;
  pitch: number;
  altitude?: number;
}

/** What a screen may do with a built map. */
export interface MapHandle {
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
}

export interface MapViewProps {
  initialRegion: Region;
  /** The region on show; a new value moves the map there. */
  region?: Region;
  markers?: MapMarker[];
  customMapStyle?: MapStyleRule[];
  mapType?: 'standard' | 'satellite' | 'hybrid' | 'terrain';
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsBuildings?: boolean;
  zoomEnabled?: boolean;
  onPress?: (coordinate: Coordinate) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapHandle>;
}
