import type * as WebMaps from '@/platform/maps.web';
import { fireEvent, render, screen } from '@test/render';

const { MapView, coordinateAt, pointOf } =
  jest.requireActual<typeof WebMaps>('@/platform/maps.web');

const region = { latitude: -26, longitude: 28, latitudeDelta: 0.2, longitudeDelta: 0.4 };
const size = { width: 400, height: 200 };

describe('the web map', () => {
  it.each([
    ['the centre', { x: 200, y: 100 }, { latitude: -26, longitude: 28 }],
    ['the north-west corner', { x: 0, y: 0 }, { latitude: -25.9, longitude: 27.8 }],
    ['the south-east corner', { x: 400, y: 200 }, { latitude: -26.1, longitude: 28.2 }],
  ])('projects %s both ways', (_, point, coordinate) => {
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
    fireEvent(plane, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    expect(screen.getByLabelText('Marker Inside')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Marker Outside')).toBeNull();

    fireEvent.press(plane, { nativeEvent: { locationX: 300, locationY: 50 } });
    expect(onPress).toHaveBeenCalledWith({
      latitude: expect.closeTo(-25.95, 9),
      longitude: expect.closeTo(28.1, 9),
    });

    fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      ...region,
      latitudeDelta: 0.1,
      longitudeDelta: 0.2,
    });
    expect(screen.getByLabelText('Marker Inside')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Zoom in'));
    fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(screen.queryByLabelText('Marker Inside')).toBeNull();
  });
});
