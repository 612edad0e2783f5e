import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Camera, MapViewProps, Region } from './mapTypes';
import type { Coordinate } from './positionTypes';

export type * from './mapTypes';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

// No tiles reach the web build: the map is a plain plane on which the region's longitudes run
// left to right and its latitudes top to bottom, linearly.

/** Where a coordinate lies on a plane of `size` that shows `region`. */
export function pointOf(region: Region, size: Size, coordinate: Coordinate): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The coordinate under a point of the plane. */
export function coordinateAt(region: Region, size: Size, point: Point): Coordinate {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: north - (point.y / size.height) * region.latitudeDelta,
    longitude: west + (point.x / size.width) * region.longitudeDelta,
  };
}

/**
 * Where on the plane a press landed. A touch carries its place in the plane; a mouse click in
 * the browser carries only page coordinates, measured here against the plane's box.
 */
function pointInPlane(event: GestureResponderEvent, plane: unknown): Point | null {
  const native = event.nativeEvent as Partial<{
    locationX: number;
    locationY: number;
    clientX: number;
    clientY: number;
  }>;
  if (typeof native.locationX === 'number' && typeof native.locationY === 'number')
    return { x: native.locationX, y: native.locationY };
  const box = (
    plane as { getBoundingClientRect?: () => DOMRect } | null
  )?.getBoundingClientRect?.();
  if (!box || typeof native.clientX !== 'number' || typeof native.clientY !== 'number') return null;
  return { x: native.clientX - box.left, y: native.clientY - box.top };
}

/** The zoom level of a region, as the map kits count it: 360° across at level 0. */
export function zoomOf(region: Region): number {
  return Math.log2(360 / region.longitudeDelta);
}

/** The region that a camera shows, from the region it moves away from. */
export function regionOfCamera(from: Region, camera: Partial<Camera>): Region {
  const scale = camera.zoom === undefined ? 1 : 2 ** (zoomOf(from) - camera.zoom);
  return {
    latitude: camera.center?.latitude ?? from.latitude,
    longitude: camera.center?.longitude ?? from.longitude,
    latitudeDelta: from.latitudeDelta * scale,
    longitudeDelta: from.longitudeDelta * scale,
  };
}

function between(from: Region, to: Region, t: number): Region {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const PIN = 16;
// The box a custom marker view is centred in; wider views overflow it evenly.
const MARKER_BOX = 240;
const GRID = [0.25, 0.5, 0.75];

type Move = 'in' | 'out' | 'north' | 'south' | 'west' | 'east';

function moved(region: Region, move: Move): Region {
  const { latitudeDelta: dLat, longitudeDelta: dLng } = region;
  switch (move) {
    case 'in':
      return { ...region, latitudeDelta: dLat / 2, longitudeDelta: dLng / 2 };
    case 'out':
      return { ...region, latitudeDelta: dLat * 2, longitudeDelta: dLng * 2 };
    case 'north':
      return { ...region, latitude: region.latitude + dLat / 4 };
    case 'south':
      return { ...region, latitude: region.latitude - dLat / 4 };
    case 'west':
      return { ...region, longitude: region.longitude - dLng / 4 };
    case 'east':
      return { ...region, longitude: region.longitude + dLng / 4 };
  }
}

const CONTROLS: { move: Move; label: string; glyph: string }[] = [
  { move: 'in', label: 'Zoom in', glyph: '+' },
  { move: 'out', label: 'Zoom out', glyph: '−' },
  { move: 'north', label: 'Move north', glyph: '↑' },
  { move: 'south', label: 'Move south', glyph: '↓' },
  { move: 'west', label: 'Move west', glyph: '←' },
  { move: 'east', label: 'Move east', glyph: '→' },
];

/** The web build's map: the markers on a projected plane, presses and region changes. */
export function MapView({
  initialRegion,
  region: shownRegion,
  markers = [],
  zoomEnabled = true,
  onPress,
  onRegionChangeComplete,
  style,
  ref,
}: MapViewProps) {
  const [region, setRegionState] = useState(shownRegion ?? initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const plane = useRef<View>(null);
  // The region as of now, for camera reads between renders.
  const current = useRef(region);
  const animation = useRef<number | null>(null);
  const reportChange = useRef(onRegionChangeComplete);
  reportChange.current = onRegionChangeComplete;

  const setRegion = (next: Region) => {
    current.current = next;
    setRegionState(next);
  };
  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  // A new displayed region moves the map, as the phones' map views do.
  const shownKey = shownRegion
    ? [
        shownRegion.latitude,
        shownRegion.longitude,
        shownRegion.latitudeDelta,
        shownRegion.longitudeDelta,
      ].join()
    : null;
  const [seenKey, setSeenKey] = useState(shownKey);
  if (shownKey !== seenKey) {
    setSeenKey(shownKey);
    if (shownRegion) setRegionState(shownRegion);
  }
  useEffect(() => {
    current.current = region;
  }, [region]);
  useEffect(() => {
    if (shownKey !== null) stopAnimation();
  }, [shownKey]);
  useEffect(() => stopAnimation, []);

  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        const now = current.current;
        return {
          center: { latitude: now.latitude, longitude: now.longitude },
          zoom: zoomOf(now),
          heading: 0,
          pitch: 0,
        };
      },
      animateCamera(camera, options) {
        // A newer camera move takes over from a running one, as on the phones.
        stopAnimation();
        const from = current.current;
        const to = regionOfCamera(from, camera);
        const duration = options?.duration ?? 500;
        const started = Date.now();
        const step = () => {
          const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - started) / duration);
          if (t < 1) {
            setRegion(between(from, to, easeInOut(t)));
            animation.current = requestAnimationFrame(step);
            return;
          }
          animation.current = null;
          setRegion(to);
          reportChange.current?.(to);
        };
        step();
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const press = (event: GestureResponderEvent) => {
    if (!onPress || size.width === 0 || size.height === 0) return;
    const point = pointInPlane(event, plane.current);
    if (point) onPress(coordinateAt(region, size, point));
  };
  const move = (step: Move) => {
    stopAnimation();
    const next = moved(current.current, step);
    setRegion(next);
    onRegionChangeComplete?.(next);
  };

  return (
    <View style={[styles.map, style]}>
      <Pressable
        ref={plane}
        accessibilityLabel="Map"
        onLayout={onLayout}
        onPress={press}
        style={StyleSheet.absoluteFill}
      >
        {GRID.map((at) => (
          <View
            key={`v${at}`}
            pointerEvents="none"
            style={[styles.meridian, { left: `${at * 100}%` }]}
          />
        ))}
        {GRID.map((at) => (
          <View
            key={`h${at}`}
            pointerEvents="none"
            style={[styles.parallel, { top: `${at * 100}%` }]}
          />
        ))}
        {size.width > 0
          ? markers.map((marker) => {
              const at = pointOf(region, size, marker);
              if (at.x < 0 || at.y < 0 || at.x > size.width || at.y > size.height) return null;
              if (marker.view !== undefined)
                return (
                  <View
                    key={marker.key}
                    pointerEvents="box-none"
                    style={[
                      styles.markerBox,
                      { left: at.x - MARKER_BOX / 2, bottom: size.height - at.y },
                    ]}
                  >
                    <Pressable
                      accessibilityLabel={`Marker ${marker.title ?? marker.key}`}
                      onPress={marker.onPress}
                      disabled={!marker.onPress}
                    >
                      {marker.view}
                    </Pressable>
                  </View>
                );
              return (
                <View
                  key={marker.key}
                  accessibilityLabel={`Marker ${marker.title ?? marker.key}`}
                  pointerEvents="none"
                  style={[styles.pin, { left: at.x - PIN / 2, top: at.y - PIN / 2 }]}
                />
              );
            })
          : null}
      </Pressable>
      <View style={styles.controls}>
        {CONTROLS.filter(
          (control) => zoomEnabled || (control.move !== 'in' && control.move !== 'out'),
        ).map((control) => (
          <Pressable
            key={control.move}
            accessibilityRole="button"
            accessibilityLabel={control.label}
            onPress={() => move(control.move)}
            style={styles.control}
          >
            <Text style={styles.glyph}>{control.glyph}</Text>
          </Pressable>
        ))}
      </View>
      <Text pointerEvents="none" style={styles.caption}>
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#242f3e', overflow: 'hidden' },
  meridian: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#3d4a5c',
  },
  parallel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#3d4a5c',
  },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#D52E3F',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  markerBox: { position: 'absolute', width: MARKER_BOX, alignItems: 'center' },
  controls: { position: 'absolute', right: 10, top: 60 },
  control: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 18, color: '#221E20' },
  caption: { position: 'absolute', left: 10, top: 60, color: '#d59563', fontSize: 12 },
});
