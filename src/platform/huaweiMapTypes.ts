import type { StyleProp, ViewStyle } from 'react-native';

import type { MapMarker } from './mapTypes';
import type { Coordinate } from './positionTypes';

/** One rule of the Huawei map kit's style list. */
export interface HuaweiStyleRule {
  mapFeature: string;
  options: string;
  paint: Record<string, string>;
}

/**
 * What the Huawei map takes. Gestures (rotate, tilt, zoom, scroll during them), zoom controls,
 * the my-location layer and button and marker clustering are always on.
 */
export interface HuaweiMapProps {
  camera: { target: Coordinate; zoom: number };
  minZoom: number;
  maxZoom: number;
  mapStyle: HuaweiStyleRule[];
  markers?: MapMarker[];
  mapType?: 'standard';
  onMapReady?: (event: unknown) => void;
  onMapClick?: (event: unknown) => void;
  onMapLoaded?: (event: unknown) => void;
  onInfoWindowClose?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
