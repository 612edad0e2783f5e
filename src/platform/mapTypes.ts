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
}

export interface MapViewProps {
  initialRegion: Region;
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
}
