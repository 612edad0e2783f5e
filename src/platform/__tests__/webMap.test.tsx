/*
 * Covers the browser map from its arithmetic up to its drawing. The projection helpers turn points
 * into coordinates and back, and groupOverlapping decides which marker views merge. The rendered
 * map then combines them: a layout event supplies the size, markers are placed by projection, and
 * presses and zooms report coordinates or a new region. The tests send layout events themselves,
 * because the test renderer measures nothing.
 */
import type * as WebMaps from '@/platform/maps.web';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@test/render';

const { MapView, coordinateAt, groupOverlapping, pointOf } =
  jest.requireActual<typeof WebMaps>('@/platform/maps.web');

/**
 * With the size below, 0.4 degrees span 400 pixels across and 0.2 span 200 down, so one pixel is
 * 0.001 degrees on both axes. The figures in these tests follow from that.
 */
const region = { latitude: -26, longitude: 28, latitudeDelta: 0.2, longitudeDelta: 0.4 };
const size = { width: 400, height: 200 };

describe('the web map', () => {
  // Pixels grow downwards while latitude grows northwards, so y 0 is the top edge: -26 + 0.1 =
  // -25.9. For x 0 the longitude is 28 - 0.2 = 27.8.
  it.each([
    ['the centre', { x: 200, y: 100 }, { latitude: -26, longitude: 28 }],
    ['the north-west corner', { x: 0, y: 0 }, { latitude: -25.9, longitude: 27.8 }],
    ['the south-east corner', { x: 400, y: 200 }, { latitude: -26.1, longitude: 28.2 }],
  ])('projects %s both ways', (_, point, coordinate) => {
    // Compared with a tolerance, since the divisions leave small floating-point errors.
    const at = coordinateAt(region, size, point);
    expect(at.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(at.longitude).toBeCloseTo(coordinate.longitude, 9);
    const back = pointOf(region, size, coordinate);
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  });

  it('draws the markers inside its region, reports presses and region changes', () => {
    const onPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        initialRegion={region}
        markers={[
          { key: 'a', title: 'Inside', latitude: -26.02, longitude: 28.05 },
          { key: 'b', title: 'Outside', latitude: -30, longitude: 28 },
        ]}
        onPress={onPress}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    const plane = screen.getByLabelText('Map');
    // Until this event arrives the map has no size to project with.
    fireEvent(plane, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    expect(screen.getByLabelText('Marker Inside')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Marker Outside')).toBeNull();

    // The press is 100 pixels right of the centre and 50 above it: 28 + 0.1 = 28.1 and -26 + 0.05
    // = -25.95.
    fireEvent.press(plane, { nativeEvent: { locationX: 300, locationY: 50 } });
    expect(onPress).toHaveBeenCalledWith({
      latitude: expect.closeTo(-25.95, 9),
      longitude: expect.closeTo(28.1, 9),
    });

    fireEvent.press(screen.getByLabelText('Zoom in'));
    // One zoom halves both spans and keeps the centre.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      ...region,
      latitudeDelta: 0.1,
      longitudeDelta: 0.2,
    });
    expect(screen.getByLabelText('Marker Inside')).toBeOnTheScreen();
    // The marker lies 0.05 degrees east of the centre. After a second zoom half the width is 0.05,
    // which puts it on the edge; after a third it is 0.025, and the marker is outside.
    fireEvent.press(screen.getByLabelText('Zoom in'));
    fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(screen.queryByLabelText('Marker Inside')).toBeNull();
  });

  const at = (key: string, x: number, y: number) => ({ key, x, y, width: 80, height: 40 });
  // The views are 80 by 40. At 130 against 100 they overlap by 10 pixels of height, and at 141
  // they are one pixel clear. The corner case overlaps by just 8 by 5 pixels and stays apart, so a
  // slight touch does not merge. In the badge case c is 50 below a and 46 below b, clear of both,
  // yet joins because the group they form covers it.
  it.each([
    ['apart', [at('a', 100, 100), at('b', 200, 100)], [['a'], ['b']]],
    ['side by side, overlapping', [at('a', 100, 100), at('b', 150, 100)], [['a', 'b']]],
    ['one above the other, overlapping', [at('a', 100, 100), at('b', 100, 130)], [['a', 'b']]],
    ['one just clear above the other', [at('a', 100, 100), at('b', 100, 141)], [['a'], ['b']]],
    ['crossing at a corner only', [at('a', 100, 100), at('b', 172, 135)], [['a'], ['b']]],
    [
      "one clear of the views but under their group's badge",
      [at('a', 100, 100), at('b', 104, 104), at('c', 100, 150)],
      [['a', 'b', 'c']],
    ],
    [
      'a third near the first',
      [at('a', 100, 100), at('b', 300, 100), at('c', 120, 110)],
      [['a', 'c'], ['b']],
    ],
  ])('groups marker views %s', (_case, views, groups) => {
    // Order matters in this comparison: groups follow their first member's place in the input, and
    // so do the members within a group.
    expect(groupOverlapping(views).map((group) => group.map((view) => view.key))).toEqual(groups);
  });

  it('draws overlapping views as a group that a press opens up', () => {
    const onRegionChangeComplete = jest.fn();
    const view = (price: string) => <Text>{price}</Text>;
    const onPress = jest.fn();
    render(
      <MapView
        initialRegion={region}
        onRegionChangeComplete={onRegionChangeComplete}
        markers={[
          { key: 'a', title: 'A', latitude: -26, longitude: 28, view: view('R1.00'), onPress },
          {
            key: 'b',
            title: 'B',
            latitude: -26.004,
            longitude: 28.004,
            view: view('R2.00'),
            onPress,
          },
          {
            key: 'c',
            title: 'C',
            latitude: -25.95,
            longitude: 28.15,
            view: view('R3.00'),
            onPress,
          },
        ]}
      />,
    );
    fireEvent(screen.getByLabelText('Map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...size } },
    });
    // Each stands alone until it has been laid out.
    for (const title of ['A', 'B', 'C'])
      fireEvent(screen.getByLabelText(`Marker ${title}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 40 } },
      });
    // Four pixels apart: one group of two; the third stands alone.
    expect(screen.getByLabelText('Group of 2 markers')).toBeOnTheScreen();
    // The group replaces its members, so a single marker must not also be drawn beneath it.
    expect(screen.queryByLabelText('Marker A')).toBeNull();
    expect(screen.getByLabelText('Marker C')).toBeOnTheScreen();

    // The press centres on the middle of the members, halfway from -26 to -26.004 and from 28 to
    // 28.004, and halves both spans like one zoom.
    fireEvent.press(screen.getByLabelText('Group of 2 markers'));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      latitude: expect.closeTo(-26.002, 9),
      longitude: expect.closeTo(28.002, 9),
      latitudeDelta: 0.1,
      longitudeDelta: 0.2,
    });
    // Closer in, each is its own marker again.
    fireEvent.press(screen.getByLabelText('Zoom in'));
    fireEvent.press(screen.getByLabelText('Zoom in'));
    fireEvent.press(screen.getByLabelText('Zoom in'));
    // The group press and three zooms halve the span four times, so the 4 pixels between A and B
    // become 64 on each axis, more than the 40 of a view's height.
    expect(screen.getByLabelText('Marker A')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Marker B'));
    // The markers share this handler, so a count of one also shows that pressing the group did not
    // trigger a member's press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
