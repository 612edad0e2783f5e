/*
 * Draws the wish list's products for one tab, filtered by the sales type in the route's params.
 * The products come from the store, so a change there redraws the rows. Each row has its own
 * favourite toggle, while the cart action is created once in the tab and handed to the rows as a
 * callback.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { ProductRecord } from '@/api/records';
import { useAppSelector } from '@/state/store';
import {
  Container,
  ImageWithPlaceholder,
  TabCartIcon,
  TabWishActiveIcon,
  Text,
  theme,
  useFavouriteToggle,
  usePutInCart,
} from '@/ui';

import { formatRand } from '../money';

type WishListRoute = RouteProp<{ WishList: { salesTypeId: number } | undefined }, 'WishList'>;

function Price({ product }: { product: ProductRecord }) {
  // Both costs go through `Number`, so decimal texts compare by value and not letter by letter.
  // 649.99 against 799.99 strikes the original; equal costs show one price.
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

/** The heart takes the product out of the wish list; the cart adds it to the cart. */
function WishRow({ item, onAddToCart }: { item: ProductRecord; onAddToCart: () => void }) {
  // The toggle is bound to one product, and hooks cannot be called from a list's render callback,
  // so each row is a component of its own.
  const { toggle } = useFavouriteToggle(item);
  return (
    <Container dir="row" alignItems="center" mt={8} ml={12} mr={12} style={styles.row}>
      <ImageWithPlaceholder
        source={{ uri: imageUrl(item.productImage) }}
        alt={item.productName ?? undefined}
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
          onPress={() => void toggle()}
          style={styles.action}
        >
          <TabWishActiveIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add to cart"
          onPress={onAddToCart}
          style={styles.action}
        >
          <TabCartIcon />
        </Pressable>
      </Container>
    </Container>
  );
}

/** The wish list's products of one sales type (0: all), each with remove and add-to-cart. */
export function WishListTab() {
  const route = useRoute<WishListRoute>();
  const salesTypeId = route.params?.salesTypeId ?? 0;
  const products = useAppSelector((state) => state.wishlist.products);
  // The match is strict: a product with another or no sales type appears only in the tab that
  // lists everything.
  const shown =
    salesTypeId === 0 ? products : products.filter((p) => p.salesTypeId === salesTypeId);
  // One add at a time for the whole tab: a double press sends one line.
  const { putInCart } = usePutInCart();

  // The index is part of the key, so a product listed twice, or several without an ID, still get
  // distinct keys such as `5-0` and `5-1`.
  return (
    <FlatList
      data={shown}
      keyExtractor={(p, index) => `${p.productID ?? 'none'}-${index}`}
      style={styles.list}
      renderItem={({ item }) => (
        <WishRow
          item={item}
          onAddToCart={() => {
            // A product without an ID cannot be named to the cart, so its press does nothing; an
            // ID of 0 would pass. `void` marks that the press does not wait for the answer.
            if (item.productID != null) void putInCart({ pid: item.productID, userid: 0 });
          }}
        />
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
