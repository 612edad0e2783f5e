/*
 * The strip queries the special products by name and company and lays them out in a horizontal
 * list. Its message appears once loading has ended with nothing to show; during a first load the
 * list is drawn empty.
 */
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { SpecialProductRecord } from '@/api/records';
import { Text } from '@/ui';

import { useGetSpeicalProducts } from '../useGetSpeicalProducts';
import { SpecialProductCard } from './ProductCard';

export interface SpecialProductsStripProps {
  productName?: string;
  companyId?: number | null;
}

/** The strip asks for as many as the grid first does, so the two share one answer. */
export const STRIP_SIZE = 40;

const renderItem: ListRenderItem<SpecialProductRecord> = ({ item }) => (
  <SpecialProductCard item={item} />
);
/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 at positions 0 and 3 gives
 * "7:0" and "7:3", and no id at position 2 gives "x:2".
 */
const keyOf = (item: SpecialProductRecord, index: number) => `${item.productID ?? 'x'}:${index}`;

/** A horizontal strip of special products (the first 40). */
export function SpecialProductsStrip({ productName = '', companyId }: SpecialProductsStripProps) {
  // A null company becomes undefined, which the hook removes from the variables instead of sending
  // null.
  const { products, loading } = useGetSpeicalProducts(
    productName,
    undefined,
    companyId ?? undefined,
    STRIP_SIZE,
  );
  if (!loading && !products.length)
    return (
      <Text color="secondary" ml={16} mt={8} mb={8}>
        No Special Products.
      </Text>
    );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      style={styles.strip}
      testID="special-products-strip"
    />
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 60 },
  content: { paddingHorizontal: 6 },
});
