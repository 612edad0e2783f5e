import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { Coordinate } from '@/platform/positionTypes';
import type { MapViewProps } from '@/platform/mapTypes';

export type * from '@/platform/mapTypes';

/** The props of the map drawn last; `press` taps it at a coordinate. */
export const fakeMaps = {
  lastProps: null as MapViewProps | null,
  press(coordinate: Coordinate) {
    fakeMaps.lastProps?.onPress?.(coordinate);
  },
  reset() {
    fakeMaps.lastProps = null;
  },
};

/** Draws each marker as a text "Marker <latitude>, <longitude>". */
export function MapView(props: MapViewProps) {
  useEffect(() => {
    fakeMaps.lastProps = props;
  });
  return (
    <View accessibilityLabel="Map">
      {(props.markers ?? []).map((marker) => (
        <Text key={marker.key}>{`Marker ${marker.latitude}, ${marker.longitude}`}</Text>
      ))}
    </View>
  );
}
