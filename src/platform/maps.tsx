import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

export type * from './mapTypes';

/** The general map view of the phones. */
export function MapView({ markers = [], onPress, ...props }: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
        />
      ))}
    </NativeMapView>
  );
}
