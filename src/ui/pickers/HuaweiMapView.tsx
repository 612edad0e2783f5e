import type { StyleProp, ViewStyle } from 'react-native';

import { HuaweiMap, type HuaweiStyleRule } from '@/platform/huaweiMap';
import { logger } from '@/platform/logger';
import type { MapMarker } from '@/platform/mapTypes';
import type { Coordinate } from '@/platform/positionTypes';

/** Huawei's night icon style, as its map kit takes it. */
const huaweiMapStyle: HuaweiStyleRule[] = [
  { mapFeature: 'all', options: 'labels.icon', paint: { 'icon-type': 'night' } },
];

export interface HuaweiMapViewProps {
  /** The camera's target. */
  position: Coordinate;
  markers?: MapMarker[];
  style?: StyleProp<ViewStyle>;
}

/** The map of Huawei devices (Huawei's map kit on Android), a normal map at zoom 11. */
export function HuaweiMapView({ position, markers = [], style }: HuaweiMapViewProps) {
  return (
    <HuaweiMap
      camera={{ target: position, zoom: 11 }}
      minZoom={1}
      maxZoom={24}
      mapStyle={huaweiMapStyle}
      markers={markers}
      mapType="standard"
      onMapReady={(event) => logger.log('HMSMap onMapReady: ', event)}
      onMapClick={(event) => logger.log('HMSMap onMapClick: ', event)}
      onMapLoaded={(event) => logger.log('HMSMap onMapLoaded: ', event)}
      onInfoWindowClose={() => logger.log('HMSMarker onInfoWindowClose')}
      style={style}
    />
  );
}
