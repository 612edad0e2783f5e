import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { logger } from '@/platform/logger';
import { add_to_wishlist, get_carlist_from_server, remove_from_wishlist } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Button, showToast, Text, theme } from '@/ui';

import { localIsoNow, useAddFavoriteProduct } from '@/api/useAddFavoriteProduct';
import { cartLinesOf, useAddToCartMutation } from '@/api/useAddToCartMutation';

export const ADDED_TO_CART_TOAST = 'Product has been added your cart!';
export const CARD_FAILURE_TOAST = 'Something went wrong!';

/** An amount with two decimals; a missing or unreadable amount counts as 0. */
export function amountText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** The card price: "R" and the amount, no space between. */
export const priceText = (value: unknown) => `R${amountText(value)}`;

/** The last bid in the order received, or 0. */
export function lastBidText(bids: ProductRecord['prdBid']): string {
  const last = bids && bids.length ? bids[bids.length - 1] : null;
  return `Last Bid: R ${amountText(last?.bidAmount ?? 0)}`;
}

/** Opens the product in the nearest navigator holding a `Product` route. */
export function useOpenProduct(item: ProductRecord) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return useCallback(() => navigation.navigate('Product', { product: item }), [navigation, item]);
}

/**
 * A card's add to cart: one call at a time (a press while one runs is ignored); the answer's
 * lines replace the store's cart lines.
 */
export function useCardAddToCart(item: ProductRecord) {
  const dispatch = useAppDispatch();
  const { mutateAsync } = useAddToCartMutation();
  const [adding, setAdding] = useState(false);
  const running = useRef(false);
  const add = useCallback(async () => {
    if (!item.productID || running.current) return;
    running.current = true;
    setAdding(true);
    try {
      const answer = await mutateAsync({ pid: item.productID, userid: 0 });
      dispatch(get_carlist_from_server(cartLinesOf(answer)));
      showToast(ADDED_TO_CART_TOAST);
    } catch (error) {
      logger.error('Add to cart failed:', error);
      showToast(CARD_FAILURE_TOAST);
    } finally {
      running.current = false;
      setAdding(false);
    }
  }, [dispatch, item.productID, mutateAsync]);
  return { adding, add };
}

/** The heart: in the wish list it takes the product out (the store only), else adds it. */
export function HeartButton({ item }: { item: ProductRecord }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const inWishlist = useAppSelector((state) =>
    state.wishlist.products.some((p) => p.productID === item.productID),
  );
  const { mutateAsync } = useAddFavoriteProduct();
  const onPress = () => {
    if (inWishlist) {
      dispatch(remove_from_wishlist(item.productID ?? 0));
      return;
    }
    dispatch(add_to_wishlist(item));
    // The heart fills at once; a refused favourite takes it back.
    mutateAsync({ productId: item.productID, userId, createDate: localIsoNow() }).catch(() => {
      dispatch(remove_from_wishlist(item.productID ?? 0));
      showToast(CARD_FAILURE_TOAST);
    });
  };
  return (
    <Button width={35} onPress={onPress}>
      <View
        accessible
        accessibilityLabel={inWishlist ? 'Remove from wish list' : 'Add to wish list'}
      >
        <Ionicons
          name={inWishlist ? 'heart' : 'heart-outline'}
          size={18}
          color={theme.text.active}
        />
      </View>
    </Button>
  );
}

/** The rating over the card's top right corner. */
export function RatingBadge({ score }: { score: number | null | undefined }) {
  return (
    <View style={styles.rating} pointerEvents="none">
      <Ionicons name="star-outline" size={10} color={theme.text.active} />
      <Text size="xxs" color="secondary" ml={2}>
        {String(score ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rating: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: theme.borderColorFade,
  },
});
