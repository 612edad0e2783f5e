import { useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Coordinate } from '@/platform/positionTypes';
import type { Camera, MapViewProps } from '@/platform/mapTypes';

export type * from '@/platform/mapTypes';

const FIRST_CAMERA: Camera = {
  center: { latitude: 0, longitude: 0 },
  zoom: 11,
  heading: 0,
  pitch: 0,
};

/**
 * The props of the map drawn last; `press` taps it at a coordinate. A map given a ref has a
 * camera: `camera` is what it reads back, `animations` what it was asked to animate to.
 */
export const fakeMaps = {
  lastProps: null as MapViewProps | null,
  camera: { ...FIRST_CAMERA } as Camera,
  animations: [] as { camera: Partial<Camera>; duration?: number }[],
  cameraReads: 0,
  press(coordinate: Coordinate) {
    fakeMaps.lastProps?.onPress?.(coordinate);
  },
  reset() {
    fakeMaps.lastProps = null;
    fakeMaps.camera = { ...FIRST_CAMERA, center: { ...FIRST_CAMERA.center } };
    fakeMaps.animations = [];
    fakeMaps.cameraReads = 0;
  },
};

/**
 * Draws each marker as a text "Marker <latitude>, <longitude>", followed by its own view
 * (pressable when the marker takes presses).
 */
export function MapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    fakeMaps.lastProps = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        fakeMaps.cameraReads += 1;
        return { ...fakeMaps.camera, center: { ...fakeMaps.camera.center } };
      },
      animateCamera(camera, options) {
        fakeMaps.animations.push({ camera, duration: options?.duration });
        fakeMaps.camera = { ...fakeMaps.camera, ...camera };
      },
    }),
    [],
  );
  return (
    <View accessibilityLabel="Map">
      {(props.markers ?? []).map((marker) => (
        <View key={marker.key}>
          <Text>{`Marker ${marker.latitude}, ${marker.longitude}`}</Text>
          {marker.view !== undefined ? (
            <Pressable onPress={marker.onPress}>{marker.view}</Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
