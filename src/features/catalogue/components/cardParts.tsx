import Ionicons from '@/ui/icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { Button, Text, theme, useFavouriteToggle, usePutInCart } from '@/ui';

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

/** A card's add to cart: `userid` 0 and the document's quantity, one call at a time. */
export function useCardAddToCart(item: ProductRecord) {
  const { adding, putInCart } = usePutInCart();
  const pid = item.productID;
  const add = useCallback(() => {
    if (pid) void putInCart({ pid, userid: 0 });
  }, [pid, putInCart]);
  return { adding, add };
}

/** The heart: fills at once and sends the favourite, or takes the product out of the store. */
export function HeartButton({ item }: { item: ProductRecord }) {
  const { inWishList, toggle } = useFavouriteToggle(item);
  return (
    <Button
      width={35}
      onPress={() => void toggle()}
      accessibilityLabel={inWishList ? 'Remove from wish list' : 'Add to wish list'}
      pressed={inWishList}
    >
      <Ionicons name={inWishList ? 'heart' : 'heart-outline'} size={18} color={theme.text.active} />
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
    backgroundColor: theme.surface,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: theme.borderColorFade,
  },
});
