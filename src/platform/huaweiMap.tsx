import { MapView } from './maps';
import type { HuaweiMapProps } from './huaweiMapTypes';
import type { Region } from './mapTypes';
import type { Coordinate } from './positionTypes';

export type * from './huaweiMapTypes';

/** The region a camera at `zoom` over `target` shows, at the map kits' 256-unit tiles. */
export function regionAtZoom(target: Coordinate, zoom: number): Region {
  const span = 360 / 2 ** zoom;
  return { ...target, latitudeDelta: span, longitudeDelta: span };
}

/**
 * Where Huawei's map kit does not run (iOS, the web build) the general map stands in, with
 * the same camera and the ready and click events.
 */
export function HuaweiMap({
  camera,
  markers,
  mapType,
  onMapReady,
  onMapClick,
  style,
}: HuaweiMapProps) {
  return (
    <MapView
      initialRegion={regionAtZoom(camera.target, camera.zoom)}
      markers={markers}
      mapType={mapType}
      zoomEnabled
      showsUserLocation
      showsMyLocationButton
      onMapReady={() => onMapReady?.({ nativeEvent: {} })}
      onPress={(coordinate) => onMapClick?.({ nativeEvent: { coordinate } })}
      style={style}
    />
  );
}
