/*
 * Tests the map screen inside the app, with fakes for the map, the device's position and the
 * carousel, so that camera moves and position readings can be inspected as plain data. The
 * geometry helpers are checked on their own first. The screen cases then follow one chain:
 * products arrive, those with a position get markers, and a card coming to rest moves the camera.
 */
import type { ReactElement } from 'react';

import { act, fireEvent, screen, waitFor } from '@test/render';
import { renderInApp } from '@test/renderInApp';
import { withStandInServer } from '@test/standIn';
import { captureLogs } from '@test/logCapture';
import { deviceInfo, resetFakeDevice } from '@test/fakes/device';
import { fakeMaps } from '@test/fakes/maps';
import { fakePosition } from '@test/fakes/position';

import { buildPage, buildProduct } from '../../../../server/answers';
import { mapSpans, productPosition } from './mapGeometry';

// The icon font counts as loaded from the start, so icons don't wait for it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The carousel draws every item; a test brings one to rest with `mockCarousel.snap`.
const mockCarousel = { snap: (_index: number) => {} };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so mockCarousel must keep its prefix.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: (props: {
      data: unknown[];
      renderItem: (info: object) => ReactElement;
      onSnapToItem: (index: number) => void;
    }) => {
      // Replaced on each render, so a snap reaches the latest callback and not one from an earlier
      // render.
      mockCarousel.snap = props.onSnapToItem;
      return (
        <View>
          {props.data.map((item, index) => (
            <View key={index}>
              {props.renderItem({ item, index, relativeProgress: { value: 0 } })}
            </View>
          ))}
        </View>
      );
    },
  };
});

const standIn = withStandInServer();
captureLogs();

// The fakes are shared by all cases; brand, position and recorded animations would otherwise carry
// over.
beforeEach(() => {
  fakeMaps.reset();
  fakePosition.reset();
  resetFakeDevice();
});

/**
 * Only product 1 has both coordinates. Product 3 has an empty latitude and product 6 has none at
 * all, nor a picture, so these two get a card but no marker.
 */
const specials = () =>
  standIn().override('getSpecialProductList', {
    data: {
      getPrdProductList: buildPage([
        buildProduct({ productID: 1, unitCost: 12.5, latitude: '-26.1', longitude: '28.05' }),
        buildProduct({ productID: 3, unitCost: 99, latitude: '', longitude: '28.1' }),
        buildProduct({
          productID: 6,
          unitCost: 7,
          latitude: null,
          longitude: null,
          productImage: null,
        }),
      ]),
    },
  });

/**
 * Reads the controlled region first and falls back to the initial one, so it works whichever the
 * map was given.
 */
const centre = () => {
  const region = fakeMaps.lastProps?.region ?? fakeMaps.lastProps?.initialRegion;
  return region && { latitude: region.latitude, longitude: region.longitude };
};

describe('the map geometry', () => {
  it('widens the longitude span with the window', () => {
    // The latitude span times width over height: 0.0922 × 400 / 800 = 0.0461.
    expect(mapSpans(400, 800).longitudeDelta).toBeCloseTo(0.0461, 10);
    expect(mapSpans(400, 800).latitudeDelta).toBe(0.0922);
  });

  // The empty text matters most: Number('') is 0, so a plain conversion would put the product on
  // the equator.
  it.each([
    [
      { latitude: '-26.1', longitude: '28' },
      { latitude: -26.1, longitude: 28 },
    ],
    [{ latitude: '', longitude: '28' }, null],
    [{ latitude: '-26.1', longitude: null }, null],
    [{ latitude: 'north', longitude: '28' }, null],
  ])('reads %j as %j', (product, position) => {
    expect(productPosition(product)).toEqual(position);
  });
});

describe('ProductMap', () => {
  it('marks the products with a position by price; a marker opens its product', async () => {
    specials();
    const app = renderInApp('ProductMap');
    expect(screen.getByText('Products On Map')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search Business...')).toBeOnTheScreen();
    // Every product is in the carousel; only the first has a marker.
    expect(await screen.findByText('Marker -26.1, 28.05')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Marker /)).toHaveLength(1);
    // Once on the marker and once on the card; the 99.00 below appears once, as product 3 has no
    // marker.
    expect(screen.getAllByText('R12.50')).toHaveLength(2);
    expect(screen.getByText('R99.00')).toBeOnTheScreen();
    expect(screen.getAllByText('4.5')).toHaveLength(3);
    expect(screen.getAllByText('Free')).toHaveLength(3);

    // The Home tab shows the product, with the tab bar.
    fireEvent.press(screen.getAllByText('R12.50')[0]);
    await waitFor(() => expect(app.path()).toEqual(['MainDrawer', 'Main', 'HomeStack', 'Product']));
    expect(app.params()).toEqual({ product: expect.objectContaining({ productID: 1 }) });
  });

  it('moves the camera to a product at rest in 1000 ms, keeping the zoom', async () => {
    specials();
    renderInApp('ProductMap');
    await screen.findByText('Marker -26.1, 28.05');
    // Waits until the map has moved to the position read, so that this move can't mix with those
    // checked below.
    await waitFor(() => expect(centre()).toEqual({ latitude: -26.1076, longitude: 28.0567 }));
    // Zoom, heading and pitch are given distinct values so that the animation shows whether they
    // are kept.
    fakeMaps.camera = { center: { latitude: -26, longitude: 28 }, zoom: 13, heading: 10, pitch: 5 };

    // Neither product has a position, so coming to rest on them must not move the map. The async
    // act lets pending promises finish before the check.
    await act(async () => mockCarousel.snap(1));
    await act(async () => mockCarousel.snap(2));
    expect(fakeMaps.animations).toEqual([]);

    await act(async () => mockCarousel.snap(0));
    // Of the four camera values only the centre differs from the camera set above.
    expect(fakeMaps.animations).toEqual([
      {
        camera: { center: { latitude: -26.1, longitude: 28.05 }, zoom: 13, heading: 10, pitch: 5 },
        duration: 1000,
      },
    ]);
  });

  it('leaves the map alone on a Huawei device', async () => {
    // Set before the screen is rendered, so the brand is in place whenever the screen reads it.
    deviceInfo.brand = 'HUAWEI';
    specials();
    renderInApp('ProductMap');
    expect(await screen.findByText('Marker -26.1, 28.05')).toBeOnTheScreen();
    await act(async () => mockCarousel.snap(0));
    // The camera is not even read, so the move is dropped before its first step.
    expect(fakeMaps.cameraReads).toBe(0);
    expect(fakeMaps.animations).toEqual([]);
  });

  it('stays on the default centre when the position cannot be read', async () => {
    fakePosition.reading = { code: 2, message: 'No fix' };
    renderInApp('ProductMap');
    expect(await screen.findByText('Please on location')).toBeOnTheScreen();
    expect(screen.getByText('No fix')).toBeOnTheScreen();
    expect(centre()).toEqual({ latitude: -28.4793, longitude: 24.6727 });
    // One reading only: a failure is reported and not tried again by itself.
    expect(fakePosition.readings).toHaveLength(1);
  });

  it('asks again for a searched name', async () => {
    renderInApp('ProductMap');
    const box = screen.getByPlaceholderText('Search Business...');
    fireEvent.changeText(box, 'Brake');
    fireEvent(box, 'submitEditing');
    // Looks for the name anywhere among the requests, since the screen's first load may be in the
    // list as well.
    await waitFor(() =>
      expect(
        standIn()
          .requestsFor('getSpecialProductList')
          .map((r) => r.variables?.productName),
      ).toContain('Brake'),
    );
  });
});
