import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { Camera, MapViewProps } from './mapTypes';
import { nativeBuild } from './nativeBuild';

export type * from './mapTypes';

// Google's maps on Android; on iOS too when the build carries Google's map SDK, so the dark
// style (Google's styling) shows there as well. Apple's maps otherwise.
const mapProvider = () =>
  Platform.OS === 'android' || nativeBuild.iosGoogleMaps ? PROVIDER_GOOGLE : undefined;

/** The general map view of the phones. */
export function MapView({ markers = [], onPress, ref, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        if (!map.current) throw new Error('The map is not built');
        const camera = await map.current.getCamera();
        return { ...camera, zoom: camera.zoom ?? 0 } as Camera;
      },
      animateCamera(camera, options) {
        map.current?.animateCamera(camera, options);
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={mapProvider()}
      {...props}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          onPress={marker.onPress}
        >
          {marker.view}
        </Marker>
      ))}
    </NativeMapView>
  );
}
