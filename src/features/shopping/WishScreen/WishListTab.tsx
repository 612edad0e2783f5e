import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { ProductRecord } from '@/api/records';
import { cartLinesOf, useAddToCartMutation } from '@/api/useAddToCartMutation';
import { get_carlist_from_server, remove_from_wishlist } from '@/state';
import { useAppDispatch, useAppSelector } from '@/state/store';
import {
  Container,
  ImageWithPlaceholder,
  showToast,
  TabCartIcon,
  TabWishActiveIcon,
  Text,
  theme,
} from '@/ui';

import { formatRand } from '../money';

type WishListRoute = RouteProp<{ WishList: { salesTypeId: number } | undefined }, 'WishList'>;

function Price({ product }: { product: ProductRecord }) {
  const unit = Number(product.unitCost ?? 0);
  const original = product.originalUnitCost;
  const reduced = original != null && unit < Number(original);
  return (
    <Text size="sm" mt={2}>
      Price: {reduced ? <Text style={styles.struck}>{`${String(original)} `}</Text> : null}
      <Text color="active" weight="medium">
        {formatRand(product.unitCost)}
      </Text>
    </Text>
  );
}

/** The wish list's products of one sales type (0: all), each with remove and add-to-cart. */
export function WishListTab() {
  const route = useRoute<WishListRoute>();
  const salesTypeId = route.params?.salesTypeId ?? 0;
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.wishlist.products);
  const shown =
    salesTypeId === 0 ? products : products.filter((p) => p.salesTypeId === salesTypeId);
  const addToCart = useAddToCartMutation();
  // A double press sends one line.
  const adding = useRef(false);

  const putInCart = async (product: ProductRecord) => {
    if (product.productID == null || adding.current) return;
    adding.current = true;
    try {
      const answer = await addToCart.mutateAsync({ pid: product.productID, userid: 0 });
      dispatch(get_carlist_from_server(cartLinesOf(answer)));
      showToast('Product has been added your cart!');
    } catch {
      showToast('Something went wrong!');
    } finally {
      adding.current = false;
    }
  };

  return (
    <FlatList
      data={shown}
      keyExtractor={(p, index) => `${p.productID ?? 'none'}-${index}`}
      style={styles.list}
      renderItem={({ item }) => (
        <Container dir="row" alignItems="center" mt={8} ml={12} mr={12} style={styles.row}>
          <ImageWithPlaceholder
            source={{ uri: imageUrl(item.productImage) }}
            style={styles.picture}
            resizeMode="contain"
          />
          <Container flex={1} ml={10}>
            <Text color="primary" weight="medium" numberOfLines={1}>
              {item.productName ?? ''}
            </Text>
            <Text size="xs">{item.categoryName ?? ''}</Text>
            <Price product={item} />
          </Container>
          <Container alignItems="center">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove from wish list"
              onPress={() => dispatch(remove_from_wishlist(item.productID ?? 0))}
              style={styles.action}
            >
              <TabWishActiveIcon />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add to cart"
              onPress={() => void putInCart(item)}
              style={styles.action}
            >
              <TabCartIcon />
            </Pressable>
          </Container>
        </Container>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: theme.appBackgroundColor },
  row: { borderRadius: 10, padding: 8 },
  picture: { width: 80, height: 80 },
  struck: { textDecorationLine: 'line-through' },
  action: { padding: 8 },
});
