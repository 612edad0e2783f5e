import { useState } from 'react';

import type { CategoryRecord, ProductRecord } from '@/api/records';
import { Location, SearchFilterBar } from '@/ui';

import { ProductGrid } from '../components/ProductGrid';
import { STRIP_SIZE } from '../components/SpecialProductsStrip';
import { useGetSpeicalProducts } from '../useGetSpeicalProducts';

/** The special products as a two-column grid that grows by 10 as the user reaches its end. */
export function SpecialProducts() {
  const [size, setSize] = useState(STRIP_SIZE);
  const [searchText, setSearchText] = useState('');
  const [chosenCategories, setChosenCategories] = useState<CategoryRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { products, loading, currentPage, totalPages, getSpeicalProducts } = useGetSpeicalProducts(
    searchText,
    chosenCategories,
    undefined,
    size,
  );

  const [items, setItems] = useState<ProductRecord[]>([]);
  const [seen, setSeen] = useState<typeof products | null>(null);
  if (products !== seen) {
    setSeen(products);
    // The empty list of "no answer yet" keeps what is shown.
    if (products.length || currentPage !== undefined) setItems(products);
    setRefreshing(false);
  }
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }

  const onEndReached = () => {
    // Grows only while the answer is a part of the list: never for an empty or a whole one.
    if (loading || !products.length || currentPage === undefined || totalPages === undefined)
      return;
    if (currentPage < totalPages) setSize((s) => s + 10);
  };

  const header = (
    <>
      <Location />
      <SearchFilterBar
        onChangeText={setSearchText}
        categories={chosenCategories}
        onChangeCategories={setChosenCategories}
      />
    </>
  );

  return (
    <ProductGrid
      items={items}
      header={header}
      loading={loading}
      emptyText={null}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        void getSpeicalProducts().finally(() => setRefreshing(false));
      }}
    />
  );
}
