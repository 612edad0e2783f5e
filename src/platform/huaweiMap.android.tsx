import HMSMap, { HMSMarker, MapTypes } from '@hmscore/react-native-hms-map';

import type { HuaweiMapProps } from './huaweiMapTypes';

export type * from './huaweiMapTypes';

/** Huawei's map kit, for the phones that have no Google services. */
export function HuaweiMap({
  camera,
  minZoom,
  maxZoom,
  mapStyle,
  markers = [],
  onMapReady,
  onMapClick,
  onMapLoaded,
  onInfoWindowClose,
  style,
}: HuaweiMapProps) {
  return (
    <HMSMap
      camera={camera}
      minZoomPreference={minZoom}
      maxZoomPreference={maxZoom}
      mapType={MapTypes.NORMAL as 1}
      mapStyle={JSON.stringify(mapStyle)}
      rotateGesturesEnabled
      tiltGesturesEnabled
      zoomGesturesEnabled
      scrollGesturesEnabledDuringRotateOrZoom
      zoomControlsEnabled
      myLocationEnabled
      myLocationButtonEnabled
      markerClustering
      onMapReady={onMapReady}
      onMapClick={onMapClick}
      onMapLoaded={onMapLoaded}
      style={style}
    >
      {markers.map((marker) => (
        <HMSMarker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          clusterable
          onClick={marker.onPress}
          onInfoWindowClose={onInfoWindowClose}
        >
          {marker.view}
        </HMSMarker>
      ))}
    </HMSMap>
  );
}
