import { useState } from 'react';

import type { CategoryRecord, ProductRecord, SalesTypeId } from '@/api/records';
import { type GrowingRead, type ListWindow, useGrowingQuery } from '@/api/useGrowingQuery';
import { useAppSelector } from '@/state/store';

import { categoryIdsText, positionOrNull, useGetProducts } from './useGetProducts';

const PAGE_SIZE = 10;

type ProductsEnvelope = NonNullable<ReturnType<typeof useGetProducts>['data']>;

interface ListFilter {
  salesType: SalesTypeId | null | undefined;
  searchText: string | undefined;
  /** The categories sent: the default one first. */
  categories: CategoryRecord[];
}

/** One page of ten products of the tab's sales type. */
function useProductsPage(window: ListWindow, filter: ListFilter): GrowingRead<ProductsEnvelope> {
  const latitude = useAppSelector((state) => state.user.latitude);
  const longitude = useAppSelector((state) => state.user.longitude);
  const { data, loading, refetch, failed } = useGetProducts({
    page: window.page,
    size: window.size,
    salesTypeId: filter.salesType,
    productName: filter.searchText,
    domainCategoryIds: categoryIdsText(filter.categories),
    latitude: positionOrNull(latitude),
    longitude: positionOrNull(longitude),
  });
  return { answer: data, loading, refetch, failed };
}

/** An answer holding its list, before the last page. */
const morePages = ({ current }: { current: ProductsEnvelope | undefined }) =>
  !!current &&
  Array.isArray(current.result) &&
  (current.currentPage ?? 0) < (current.totalPages ?? 0);

export interface ProductListInput {
  salesType?: SalesTypeId | null;
  defaultCategory?: CategoryRecord;
  onRefresh?: () => void;
}

/**
 * A sales-type grid's state: pages of ten appended at the end; a new search, category choice
 * or refresh starts again at page 1.
 */
export function useProductList({ salesType, defaultCategory, onRefresh }: ProductListInput) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [chosenCategories, setChosenCategories] = useState<CategoryRecord[]>([]);
  const sent = defaultCategory ? [defaultCategory, ...chosenCategories] : chosenCategories;

  const products = useGrowingQuery<ListFilter, ProductsEnvelope, ProductRecord>(
    useProductsPage,
    { salesType, searchText, categories: sent },
    {
      grow: { by: 'page', size: PAGE_SIZE },
      rowsOf: (answer) => answer.result,
      more: morePages,
      missingListText: 'Error Fetching products:',
    },
  );

  return {
    products,
    searchText,
    /** The categories sent, shown as the chips. */
    sent,
    search: (text: string) => {
      setSearchText(text);
      products.restart();
    },
    chooseCategories: (list: CategoryRecord[]) => {
      // The default category stays first and is never a pick of its own.
      setChosenCategories(
        defaultCategory ? list.filter((c) => c.categoryId !== defaultCategory.categoryId) : list,
      );
      products.restart();
    },
    refresh: () => {
      onRefresh?.();
      products.refresh();
    },
  };
}
