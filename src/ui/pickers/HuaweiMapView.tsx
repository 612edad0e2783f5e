import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@/platform/logger';
import { MapView } from '@/platform/maps';
import type { MapMarker, Region } from '@/platform/mapTypes';
import type { Coordinate } from '@/platform/positionTypes';

/** Huawei's night icon style, as its map kit takes it. */
export const huaweiMapStyle = [
  { mapFeature: 'all', options: 'labels.icon', paint: { 'icon-type': 'night' } },
];

export const HUAWEI_ZOOM = 11;

/** The region a camera at `zoom` over `target` shows, at the map kit's 256-unit tiles. */
export function regionAtZoom(target: Coordinate, zoom: number): Region {
  const span = 360 / 2 ** zoom;
  return { ...target, latitudeDelta: span, longitudeDelta: span };
}

export interface HuaweiMapViewProps {
  /** The camera's target. */
  position: Coordinate;
  markers?: MapMarker[];
  mapType?: 'standard';
  style?: StyleProp<ViewStyle>;
}

/**
 * The map of Huawei devices. Without the map kit's binding in this build it is drawn by the
 * general map seam with the same camera, gestures and events; the kit's style list is kept in
 * `huaweiMapStyle` for that binding.
 */
export function HuaweiMapView({ position, markers = [], mapType, style }: HuaweiMapViewProps) {
  return (
    <MapView
      initialRegion={regionAtZoom(position, HUAWEI_ZOOM)}
      markers={markers}
      mapType={mapType}
      zoomEnabled
      showsUserLocation
      showsMyLocationButton
      onMapReady={() => logger.log('HMSMap onMapReady: ', 'ready')}
      onPress={(coordinate) => logger.log('HMSMap onMapClick: ', coordinate)}
      style={style}
    />
  );
}
