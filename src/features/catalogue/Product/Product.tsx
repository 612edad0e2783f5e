import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Big } from 'big.js';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import { SalesType, type ProductRecord } from '@/api/records';
import type { HomeStackParamList, MainDrawerParamList } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { add_to_wishlist, get_carlist_from_server, remove_from_wishlist } from '@/state';
import { useAppDispatch, useAppSelector } from '@/state/store';
import {
  Container,
  Header,
  ImageWithPlaceholder,
  LoadingOverlay,
  showToast,
  Text,
  theme,
} from '@/ui';

import { useAddFavoriteProduct } from '@/api/useAddFavoriteProduct';
import { cartLinesOf, useAddToCartMutation } from '@/api/useAddToCartMutation';
import { BidBlock } from './BidBlock';
import { bidFigures, isAcceptable, stepDown, stepUp } from './bidRules';
import { BuyBlock } from './BuyBlock';
import { HireBlock } from './HireBlock';
import { atLeastOneDay, firstRange } from './hireRules';
import { PriceBlock } from './PriceBlock';
import { ProductTabs } from './ProductTabs';
import { useBidOnProductMutation } from './useBidOnProductMutation';
import { useGetRatingUser } from './useGetRatingUser';

const PRODUCT_REVIEWS = 4;
const FAILED = 'Something went wrong!';

/** Local ISO 8601 with the offset and no fraction: 2024-05-01T14:03:09+02:00. */
const localIso = (instant: Date) => dayjs(instant).format('YYYY-MM-DDTHH:mm:ssZ');

export interface ProductScreenProps {
  product: ProductRecord;
  /** A clock for the hire dates; the device's unless a test gives one. */
  now?: () => Date;
}

/** One product from the record handed over: its figures, tabs and what a user can do. */
export function ProductScreen({ product, now = () => new Date() }: ProductScreenProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const inWishList = useAppSelector((state) =>
    state.wishlist.products.some((p) => p.productID === product.productID),
  );
  const [quantity, setQuantity] = useState(1);
  const [range, setRange] = useState(() => firstRange(now()));
  const [busy, setBusy] = useState(false);
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  // The bid the server last took from this screen; the next one must clear it.
  const [acceptedBid, setAcceptedBid] = useState<Big | null>(null);
  const figures = bidFigures(product, acceptedBid);
  const [bidAmount, setBidAmount] = useState(() => figures.firstAmount);
  // A second press can land before the overlay is drawn; only one call runs at a time.
  const running = useRef(false);
  // The picture box takes its size from the picture, so the picture needs a width of its own.
  const { width } = useWindowDimensions();

  const { ratingList } = useGetRatingUser({
    key: product.productID,
    keyType: PRODUCT_REVIEWS,
    size: 10,
  });
  const reviews = ratingList.slice(0, 10);
  const addFavourite = useAddFavoriteProduct();
  const addToCart = useAddToCartMutation();
  const bidOnProduct = useBidOnProductMutation();

  async function runOnce(setFlag: (on: boolean) => void, work: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    setFlag(true);
    try {
      await work();
    } finally {
      running.current = false;
      setFlag(false);
    }
  }

  const toggleFavourite = () =>
    runOnce(setFavouriteBusy, async () => {
      if (inWishList) {
        dispatch(remove_from_wishlist(product.productID ?? 0));
        return;
      }
      try {
        await addFavourite.mutateAsync({
          productId: product.productID,
          userId,
          createDate: localIso(new Date()),
        });
      } catch {
        showToast(FAILED);
        return;
      }
      dispatch(add_to_wishlist(product));
      showToast('Product has been added your wish list!');
    });

  const putInCart = () => {
    const pid = product.productID;
    if (pid == null) return;
    return runOnce(setBusy, async () => {
      const sent = atLeastOneDay(range.start, range.end);
      try {
        const answer = await addToCart.mutateAsync({
          pid,
          userid: userId,
          quantity,
          fromDate: localIso(sent.start),
          endDate: localIso(sent.end),
        });
        dispatch(get_carlist_from_server(cartLinesOf(answer)));
        showToast('Product has been added your cart!');
      } catch {
        showToast(FAILED);
      }
    });
  };

  const bid = () => {
    if (!isAcceptable(bidAmount, figures)) {
      showAlert('Error!', 'Incorrect Bid amount!', [{ text: 'Close', style: 'cancel' }]);
      return;
    }
    const amount = bidAmount;
    return runOnce(setBusy, async () => {
      try {
        await bidOnProduct.mutateAsync({ productId: product.productID, amount, userId });
      } catch (error) {
        logger.error('Error bid on product:', error);
        showToast(FAILED);
        return;
      }
      setAcceptedBid(amount);
      setBidAmount(bidFigures(product, amount).firstAmount);
      showToast('Your bid has been submitted!');
    });
  };

  const favourite = { inWishList, disabled: favouriteBusy, onPress: toggleFavourite };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <ImageWithPlaceholder
            source={{ uri: imageUrl(product.productImage ?? '') }}
            style={[styles.picture, { width }]}
            resizeMode="contain"
          />
          <Container backgroundColor="#FFFFFF" pl={16} pr={16} pt={12} pb={12}>
            <Text color="primary" weight="semibold" size="lg">
              {product.productName ?? ''}
            </Text>
            <PriceBlock
              product={product}
              quantity={quantity}
              onQuantity={setQuantity}
              reviewCount={reviews.length}
              lastBid={figures.lastBid}
            />
            <ProductTabs
              product={product}
              reviews={reviews}
              index={tabIndex}
              onIndex={setTabIndex}
            />
          </Container>
          <Container backgroundColor="#FFFFFF" mt={10} pl={16} pr={16} pt={14} pb={20}>
            {product.salesTypeId === SalesType.buy ? (
              <BuyBlock favourite={favourite} busy={busy} onAddToCart={putInCart} />
            ) : null}
            {product.salesTypeId === SalesType.bid ? (
              <BidBlock
                figures={figures}
                amount={bidAmount}
                onStepDown={() => setBidAmount((a) => stepDown(a, figures))}
                onStepUp={() => setBidAmount((a) => stepUp(a, figures))}
                onBid={bid}
                favourite={favourite}
              />
            ) : null}
            {product.salesTypeId === SalesType.hire ? (
              <HireBlock
                unitCost={product.unitCost}
                start={range.start}
                end={range.end}
                onStart={(start) => setRange((r) => atLeastOneDay(start, r.end))}
                onEnd={(end) => setRange((r) => atLeastOneDay(r.start, end))}
                quantity={quantity}
                onQuantity={setQuantity}
                favourite={favourite}
                onHire={putInCart}
                now={now}
              />
            ) : null}
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy || favouriteBusy ? <LoadingOverlay /> : null}
    </View>
  );
}

/** A route opened without its product (a reloaded web page): say so rather than draw nothing. */
function NoProduct() {
  return (
    <Container flex={1} justifyContent="center" alignItems="center" pl={20} pr={20}>
      <Text color="primary" align="center">
        This product could not be opened. Please go back and choose it again.
      </Text>
    </Container>
  );
}

/** The home stack's product route, under the stack's "Product Details" header. */
export function Product({ route }: NativeStackScreenProps<HomeStackParamList, 'Product'>) {
  const product = route.params?.product;
  return product ? <ProductScreen key={product.productID} product={product} /> : <NoProduct />;
}

/**
 * The drawer's product route has no header; phones leave it with the system back action. The
 * web has none, so there the screen draws the kit header with its back chevron.
 */
export function DrawerProduct({ route }: DrawerScreenProps<MainDrawerParamList, 'Product'>) {
  const product = route.params?.product;
  return (
    <View style={styles.drawerScreen}>
      {Platform.OS === 'web' ? <Header title="Product Details" /> : null}
      {product ? <ProductScreen key={product.productID} product={product} /> : <NoProduct />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  drawerScreen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  picture: { height: 260 },
});
