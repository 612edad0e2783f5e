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
const GROUP = 34;

/** A custom marker view where it stands on the plane: its bottom centre on its point. */
export interface PlacedView {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

// Boxes that only cross at their corners (a price over a narrow pin beside another) still
// read apart: views group when their boxes share a tenth of the smaller one.
const SHARED = 0.1;

function overlaps(a: PlacedView, b: PlacedView): boolean {
  const across =
    Math.min(a.x + a.width / 2, b.x + b.width / 2) - Math.max(a.x - a.width / 2, b.x - b.width / 2);
  const down = Math.min(a.y, b.y) - Math.max(a.y - a.height, b.y - b.height);
  if (across <= 0 || down <= 0) return false;
  return across * down > SHARED * Math.min(a.width * a.height, b.width * b.height);
}

/**
 * Views that would cover one another, gathered into groups: each view joins the first group
 * whose leading view it overlaps, else leads a group of its own, in the markers' order.
 */
export function groupOverlapping(views: PlacedView[]): PlacedView[][] {
  const groups: PlacedView[][] = [];
  for (const view of views) {
    const group = groups.find((members) => overlaps(members[0], view));
    if (group) group.push(view);
    else groups.push([view]);
  }
  // A view under a group's round badge joins that group.
  const badges = groups
    .filter((members) => members.length > 1)
    .map((members) => {
      const { x, y } = groupCentre(members);
      return { members, badge: { key: '', x, y: y + GROUP / 2, width: GROUP, height: GROUP } };
    });
  return groups.flatMap((members) => {
    if (members.length > 1) return [members];
    const under = badges.find(({ badge }) => overlaps(badge, members[0]));
    if (!under) return [members];
    under.members.push(members[0]);
    return [];
  });
}

/** Where a group's badge stands: the middle of its views' points. */
export function groupCentre(members: PlacedView[]): { x: number; y: number } {
  return {
    x: members.reduce((sum, view) => sum + view.x, 0) / members.length,
    y: members.reduce((sum, view) => sum + view.y, 0) / members.length,
  };
}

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

interface Control {
  move: Move;
  label: string;
  glyph: string;
}

const ZOOM: Control[] = [
  { move: 'in', label: 'Zoom in', glyph: '+' },
  { move: 'out', label: 'Zoom out', glyph: '−' },
];

// The pan pad: a cross of arrows in a three by three grid, blanks where null.
const PAN: (Control | null)[][] = [
  [null, { move: 'north', label: 'Move north', glyph: '↑' }, null],
  [
    { move: 'west', label: 'Move west', glyph: '←' },
    null,
    { move: 'east', label: 'Move east', glyph: '→' },
  ],
  [null, { move: 'south', label: 'Move south', glyph: '↓' }, null],
];

const KEY = 30;
const KEY_GAP = 4;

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
  const show = (next: Region) => {
    stopAnimation();
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  const move = (step: Move) => show(moved(current.current, step));
  // A group opens up as the map comes closer to it.
  const zoomTo = (centre: Coordinate) =>
    show({
      ...moved(current.current, 'in'),
      latitude: centre.latitude,
      longitude: centre.longitude,
    });

  const [viewSizes, setViewSizes] = useState<Record<string, Size>>({});
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewSizes((known) =>
      known[key]?.width === width && known[key]?.height === height
        ? known
        : { ...known, [key]: { width, height } },
    );
  };
  const inside =
    size.width > 0
      ? markers
          .map((marker) => ({ marker, at: pointOf(region, size, marker) }))
          .filter(({ at }) => at.x >= 0 && at.y >= 0 && at.x <= size.width && at.y <= size.height)
      : [];
  const pins = inside.filter(({ marker }) => marker.view === undefined);
  const views = inside.filter(({ marker }) => marker.view !== undefined);
  // A view is drawn alone until it has been laid out once; then its size places it.
  const measured = views.filter(({ marker }) => viewSizes[marker.key] !== undefined);
  const groups = [
    ...groupOverlapping(
      measured.map(({ marker, at }) => ({
        key: marker.key,
        x: at.x,
        y: at.y,
        ...viewSizes[marker.key],
      })),
    ),
    ...views
      .filter(({ marker }) => viewSizes[marker.key] === undefined)
      .map(({ marker, at }) => [{ key: marker.key, x: at.x, y: at.y, width: 0, height: 0 }]),
  ];

  // The groups after the single views, so that no view stands over a group.
  const drawOrder = [
    ...groups.filter((group) => group.length === 1),
    ...groups.filter((group) => group.length > 1),
  ];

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
        {pins.map(({ marker, at }) => (
          <View
            key={marker.key}
            accessibilityRole="image"
            accessibilityLabel={`Marker ${marker.title ?? marker.key}`}
            pointerEvents="none"
            style={[styles.pin, { left: at.x - PIN / 2, top: at.y - PIN / 2 }]}
          />
        ))}
        {drawOrder.map((group) => {
          if (group.length > 1) {
            const { x, y } = groupCentre(group);
            return (
              <Pressable
                key={`group-${group[0].key}`}
                accessibilityRole="button"
                accessibilityLabel={`Group of ${group.length} markers`}
                onPress={() => zoomTo(coordinateAt(region, size, { x, y }))}
                style={[styles.group, { left: x - GROUP / 2, top: y - GROUP / 2 }]}
              >
                <Text style={styles.groupCount}>{group.length}</Text>
              </Pressable>
            );
          }
          const { marker, at } = views.find((view) => view.marker.key === group[0].key)!;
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
                onLayout={measure(marker.key)}
              >
                {marker.view}
              </Pressable>
            </View>
          );
        })}
      </Pressable>
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.pad}>
          {PAN.map((row, r) => (
            <View key={r} style={styles.padRow}>
              {row.map((control, c) =>
                control ? (
                  <ControlKey key={control.move} control={control} onPress={move} />
                ) : (
                  <View key={c} style={styles.blank} />
                ),
              )}
            </View>
          ))}
        </View>
        {zoomEnabled ? (
          <View style={styles.pad}>
            {ZOOM.map((control) => (
              <ControlKey key={control.move} control={control} onPress={move} />
            ))}
          </View>
        ) : null}
      </View>
      <Text pointerEvents="none" style={styles.caption}>
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

function ControlKey({ control, onPress }: { control: Control; onPress: (move: Move) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={control.label}
      onPress={() => onPress(control.move)}
      style={styles.control}
    >
      <Text style={styles.glyph}>{control.glyph}</Text>
    </Pressable>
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
  // Pan pad and zoom keys side by side in the top right: under 110 high, so that they fit the
  // small map boxes of the forms.
  controls: { position: 'absolute', right: 8, top: 8, flexDirection: 'row', gap: 6 },
  pad: { gap: KEY_GAP },
  padRow: { flexDirection: 'row', gap: KEY_GAP },
  blank: { width: KEY, height: KEY },
  control: {
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 16, lineHeight: 18, color: '#221E20' },
  group: {
    position: 'absolute',
    width: GROUP,
    height: GROUP,
    borderRadius: GROUP / 2,
    backgroundColor: '#D52E3F',
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupCount: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  caption: { position: 'absolute', left: 10, top: 10, color: '#d59563', fontSize: 12 },
});
