/*
 * Renders the map view over a fake Huawei map that keeps the props it was last given. One test
 * checks the props for a position, the other calls the event handlers by hand and checks what they
 * log.
 */
import { fakeHuaweiMap } from '@test/fakes/huaweiMap';
import { captureLogs } from '@test/logCapture';
import { renderWithProviders, screen } from '@test/render';

import { HuaweiMapView } from '../HuaweiMapView';

const lines = captureLogs();
// The fake is one shared object, so its state is cleared before the next test renders.
afterEach(() => fakeHuaweiMap.reset());

describe('HuaweiMapView', () => {
  it('points the Huawei map at the position with its style and bounds', () => {
    const position = { latitude: -26.1, longitude: 28.05 };
    renderWithProviders(
      <HuaweiMapView position={position} markers={[{ key: 'here', ...position }]} />,
    );
    expect(screen.getByLabelText('Huawei map')).toBeOnTheScreen();
    expect(screen.getByText('Marker -26.1, 28.05')).toBeOnTheScreen();
    expect(fakeHuaweiMap.lastProps).toMatchObject({
      camera: { target: position, zoom: 11 },
      minZoom: 1,
      maxZoom: 24,
      mapType: 'standard',
      mapStyle: [{ mapFeature: 'all', options: 'labels.icon', paint: { 'icon-type': 'night' } }],
    });
  });

  it('only logs its events', () => {
    renderWithProviders(<HuaweiMapView position={{ latitude: 1, longitude: 2 }} />);
    const props = fakeHuaweiMap.lastProps!;
    // A handler that is absent is skipped by `?.` and shows up as a missing line in the comparison
    // below, which also checks the order.
    props.onMapReady?.({ nativeEvent: {} });
    props.onMapClick?.({ nativeEvent: { x: 3 } });
    props.onMapLoaded?.({ nativeEvent: {} });
    props.onInfoWindowClose?.({ nativeEvent: {} });
    expect(lines).toEqual([
      expect.stringMatching(/^HMSMap onMapReady: /),
      expect.stringMatching(/^HMSMap onMapClick: .*"x":3/),
      expect.stringMatching(/^HMSMap onMapLoaded: /),
      'HMSMarker onInfoWindowClose',
    ]);
  });
});
