import { type ReactNode, useState } from 'react';

import { presentList } from '@/api/presentList';
import type { CategoryRecord, ProductRecord, SalesTypeId } from '@/api/records';
import { useAppSelector } from '@/state/store';
import { Location, SearchFilterBar } from '@/ui';

import { ProductGrid } from './components/ProductGrid';
import { useGetProducts } from './useGetProducts';

export interface ProductListProps {
  salesType?: SalesTypeId | null;
  /** Always sent first, shown as the first chip. */
  defaultCategory?: CategoryRecord;
  hideLocation?: boolean;
  hideSearch?: boolean;
  /** Drawn under the search bar. */
  headerComponent?: ReactNode;
  onRefresh?: () => void;
  /** Free space under the last row for a floating button (default 80). */
  bottomSpace?: number;
}

/** The ids of the categories sent, joined by ","; empty when there are none. */
export const categoryIdsText = (categories: CategoryRecord[]) =>
  categories.map((c) => c.categoryId).join(',');

/** A position text as sent: null when empty. */
export const positionOrNull = (value: string | null | undefined) => (value ? value : null);

/**
 * A paged two-column grid of the products of one sales type with the position row, a search
 * field and a category filter. A new search, category choice or refresh starts at page 1.
 */
export function ProductList({
  salesType,
  defaultCategory,
  hideLocation = false,
  hideSearch = false,
  headerComponent,
  onRefresh,
  bottomSpace = 80,
}: ProductListProps) {
  const latitude = useAppSelector((state) => state.user.latitude);
  const longitude = useAppSelector((state) => state.user.longitude);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<ProductRecord[][]>([]);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [chosenCategories, setChosenCategories] = useState<CategoryRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const sent = defaultCategory ? [defaultCategory, ...chosenCategories] : chosenCategories;
  const { data, loading, refetch, failed } = useGetProducts({
    page,
    size: 10,
    salesTypeId: salesType,
    productName: searchText,
    domainCategoryIds: categoryIdsText(sent),
    latitude: positionOrNull(latitude),
    longitude: positionOrNull(longitude),
  });

  // Each answer fills its own page; page 1 replaces the list.
  const [seen, setSeen] = useState<typeof data | null>(null);
  if (data !== seen) {
    setSeen(data);
    if (data) {
      const rows = presentList<ProductRecord>(data.result) ?? [];
      setPages((before) => (page === 1 ? [rows] : [...before.slice(0, page - 1), rows]));
      setRefreshing(false);
    }
  }
  // A refresh also ends when its load ends without a new answer.
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }

  const items = pages.length === 1 ? pages[0] : pages.flat();

  const onEndReached = () => {
    if (loading || !data) return;
    if ((data.currentPage ?? 0) < (data.totalPages ?? 0)) setPage((p) => p + 1);
  };

  const onPullRefresh = () => {
    setRefreshing(true);
    onRefresh?.();
    if (page === 1) void refetch().finally(() => setRefreshing(false));
    else setPage(1);
  };

  const header = (
    <>
      {hideLocation ? null : <Location />}
      {hideSearch ? null : (
        <SearchFilterBar
          defaultValue={searchText ?? ''}
          categories={sent}
          onChangeText={(text) => {
            setSearchText(text);
            setPage(1);
          }}
          onChangeCategories={(list) => {
            setChosenCategories(
              defaultCategory
                ? list.filter((c) => c.categoryId !== defaultCategory.categoryId)
                : list,
            );
            setPage(1);
          }}
        />
      )}
      {headerComponent}
    </>
  );

  return (
    <ProductGrid
      items={items}
      header={header}
      loading={loading}
      failed={failed}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onPullRefresh}
      bottomSpace={bottomSpace}
    />
  );
}
