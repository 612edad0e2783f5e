import type { ReactNode } from 'react';

import type { CategoryRecord, SalesTypeId } from '@/api/records';
import { Location, SearchFilterBar } from '@/ui';

import { ProductGrid } from './components/ProductGrid';
import { useProductList } from './useProductList';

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
  const list = useProductList({ salesType, defaultCategory, onRefresh });
  const { products } = list;

  const header = (
    <>
      {hideLocation ? null : <Location />}
      {hideSearch ? null : (
        <SearchFilterBar
          defaultValue={list.searchText ?? ''}
          categories={list.sent}
          onChangeText={list.search}
          onChangeCategories={list.chooseCategories}
        />
      )}
      {headerComponent}
    </>
  );

  return (
    <ProductGrid
      list={{ ...products, refresh: list.refresh }}
      header={header}
      bottomSpace={bottomSpace}
    />
  );
}
