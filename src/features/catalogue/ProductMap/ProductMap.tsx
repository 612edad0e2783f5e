/*
 * Shows the special products on a map as price markers, with a carousel of the same products laid
 * over it. The search text and chosen categories feed one query, whose products supply both the
 * markers and the carousel. Two separate paths move the map: the device reading changes the centre
 * state, which both kinds of map receive, while a carousel snap animates the camera through the
 * map's ref and leaves that state alone. Pressing a marker leaves this screen for the product's
 * page in the home stack.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { CategoryRecord, SpecialProductRecord } from '@/api/records';
import type { MainDrawerParamList } from '@/app/navigation/routes';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { logger } from '@/platform/logger';
import { type MapHandle, type MapMarker, MapView } from '@/platform/maps';
import type { Coordinate } from '@/platform/positionTypes';
import {
  DEFAULT_REGION,
  Header,
  HuaweiMapView,
  Location,
  locationMapStyle,
  readDevicePosition,
  theme,
  SearchFilterBar,
} from '@/ui';

import { useGetSpeicalProducts } from '../useGetSpeicalProducts';
import { mapSpans, markerPrice, productPosition } from './mapGeometry';
import { PriceMarker } from './PriceMarker';
import { CARD_HEIGHT, ProductCarousel } from './ProductCarousel';

// Taken once, as the map's spans and the carousel's width are.
const WINDOW = Dimensions.get('window');
/**
 * The longitude span is the latitude span scaled by width over height: a 400 by 800 window gives
 * 0.0922 × 400 / 800 = 0.0461 degrees.
 */
const SPANS = mapSpans(WINDOW.width, WINDOW.height);
const CAMERA_MS = 1000;

const DEFAULT_CENTRE: Coordinate = {
  latitude: DEFAULT_REGION.latitude,
  longitude: DEFAULT_REGION.longitude,
};

/** The special products as price markers on a map, with a carousel that moves the map. */
export function ProductMap() {
  const navigation = useNavigation<DrawerNavigationProp<MainDrawerParamList>>();
  const focused = useIsFocused();
  const [search, setSearch] = useState('');
  const [categories, setCategories] = useState<CategoryRecord[] | null>(null);
  // The default centre stands until a device reading arrives, and for good if none does.
  const [centre, setCentre] = useState(DEFAULT_CENTRE);
  const map = useRef<MapHandle>(null);
  const huawei = isHuaweiDevice();

  const { products } = useGetSpeicalProducts(search, categories, null);

  // One reading, when the screen is first built in focus.
  const firstFocus = useRef(focused);
  // The ref keeps the focus value of the first render, and the effect has no dependencies, so a
  // screen built out of focus takes no reading even when it is focused later.
  useEffect(() => {
    if (!firstFocus.current) return;
    let live = true;
    void readDevicePosition((reading) => {
      if (live) setCentre({ latitude: reading.latitude, longitude: reading.longitude });
    });
    // After unmount the flag drops a late reading, so no state is set on a screen that is gone.
    return () => {
      live = false;
    };
  }, []);

  // Memoised on the centre so that renders caused by typing or by new products hand the map the
  // same region object.
  const region = useMemo(() => ({ ...centre, ...SPANS }), [centre]);

  // The Home tab shows the product, over the home grid, with the tab bar.
  const openProduct = (product: SpecialProductRecord) =>
    navigation.navigate('Main', {
      screen: 'HomeStack',
      params: { screen: 'Product', params: { product }, initial: false },
    });

  // A product without a usable position yields an empty array and so gets no marker, though it
  // keeps its place in the carousel. The index in the key separates products with the same or no
  // ID: ID 7 at places 0 and 2 gives "7-0" and "7-2".
  const markers: MapMarker[] = products.flatMap((product, index) => {
    const at = productPosition(product);
    if (!at) return [];
    const price = markerPrice(product.unitCost);
    return [
      {
        key: `${product.productID ?? 'product'}-${index}`,
        title: product.productName ?? price,
        ...at,
        view: <PriceMarker price={price} />,
        onPress: () => openProduct(product),
      },
    ];
  });

  // The index counts carousel items, so it is looked up in the products; the markers can be fewer,
  // and their places would not match.
  const showProduct = async (index: number) => {
    const product = products[index];
    const at = product ? productPosition(product) : null;
    const handle = map.current;
    // Huawei's map has no handle here: it stays where it is.
    if (!at || !handle) return;
    try {
      const camera = await handle.getCamera();
      logger.log('Map camera', camera);
      // Spreading the camera just read keeps its other settings, such as heading and zoom, and
      // replaces the centre alone.
      handle.animateCamera({ ...camera, center: at }, { duration: CAMERA_MS });
    } catch (error) {
      // The caller discards the promise with void, so a failure has to be caught here or it would
      // become an unhandled rejection.
      logger.error('Warning: the map camera could not be read', error);
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="Products On Map" />
      <Location />
      <SearchFilterBar
        placeholder="Search Business..."
        defaultValue={search}
        onChangeText={setSearch}
        onChangeCategories={setCategories}
      />
      <View style={styles.panel}>
        {huawei ? (
          <HuaweiMapView position={centre} markers={markers} style={styles.map} />
        ) : (
          <MapView
            ref={map}
            initialRegion={region}
            region={region}
            customMapStyle={locationMapStyle}
            markers={markers}
            style={styles.map}
          />
        )}
        <View style={styles.carousel} pointerEvents="box-none">
          <ProductCarousel
            products={products}
            width={WINDOW.width}
            onSnapToItem={(index) => void showProduct(index)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  panel: { flex: 1, overflow: 'hidden' },
  map: StyleSheet.absoluteFill,
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 24, height: CARD_HEIGHT },
});
