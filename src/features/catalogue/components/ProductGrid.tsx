import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { ProductRecord } from '@/api/records';
import type { GrowingList } from '@/api/useGrowingQuery';
import { focusClearance, ListFailure, Text, theme, useTabBarClearance } from '@/ui';

import { ProductCard } from './ProductCard';

export const NO_PRODUCTS_TEXT = 'Sorry, There is no product nearby you.';
export const LOAD_FAILED_TEXT = 'The products could not be loaded.';

/** The growing list the grid draws (`useGrowingQuery`'s, or one with its own refresh). */
export type GridList = Pick<
  GrowingList<ProductRecord, unknown>,
  'rows' | 'loading' | 'failed' | 'refreshing' | 'onEndReached' | 'refresh'
>;

export interface ProductGridProps {
  list: GridList;
  /** An element, not a component: the header keeps its state across updates. */
  header?: ReactElement | null;
  /** The text when nothing is shown and nothing loads; none: nothing is drawn. */
  emptyText?: string | null;
  /** How near the end (in list lengths) the end counts as reached. */
  endThreshold?: number;
  /** Free space under the last row at the least, e.g. for a floating button. */
  bottomSpace?: number;
}

const renderItem: ListRenderItem<ProductRecord> = ({ item }) => (
  <View style={styles.cell}>
    <ProductCard item={item} />
  </View>
);

const keyOf = (item: ProductRecord, index: number) => `${item.productID ?? 'x'}:${index}`;

/** Two columns of product cards with a spinner under the last row while loading. */
export function ProductGrid({
  list: { rows: items, loading, failed, refreshing, onEndReached, refresh },
  header,
  emptyText = NO_PRODUCTS_TEXT,
  endThreshold = 0.5,
  bottomSpace = 0,
}: ProductGridProps) {
  const clearance = useTabBarClearance();
  // A hidden page loses its scroll position in a browser; put it back when the screen shows.
  const list = useRef<FlatList<ProductRecord>>(null);
  const offset = useRef(0);
  const focused = useRef(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Hiding the page scrolls it to the top; that is not the user's position.
    if (focused.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const restore = () =>
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
      // The page shows again only after the focus event.
      const timers =
        Platform.OS === 'web' && offset.current > 0
          ? [0, 120, 400].map((ms) => setTimeout(restore, ms))
          : [];
      return () => {
        focused.current = false;
        timers.forEach(clearTimeout);
      };
    }, []),
  );
  let footer: ReactElement | null = null;
  if (loading) {
    footer = (
      <ActivityIndicator
        size="large"
        color={theme.tintColor}
        style={styles.spinner}
        accessibilityLabel="Loading products"
      />
    );
  } else if (!items.length && failed) {
    footer = <ListFailure message={LOAD_FAILED_TEXT} onRetry={refresh} pull busy={refreshing} />;
  } else if (!items.length && emptyText) {
    footer = (
      <Text align="center" color="secondary" mt={24} ml={16} mr={16}>
        {emptyText}
      </Text>
    );
  }
  return (
    <FlatList
      ref={list}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={[styles.list, focusClearance(clearance)]}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: Math.max(clearance, bottomSpace) }}
      columnWrapperStyle={styles.row}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      refreshing={refreshing}
      onRefresh={refresh}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={9}
      testID="product-grid"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.appBackgroundColor },
  row: { paddingHorizontal: 6 },
  cell: { width: '50%' },
  spinner: { marginVertical: 20 },
});
