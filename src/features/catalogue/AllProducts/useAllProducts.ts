import { useEffect, useState } from 'react';

import { presentList } from '@/api/presentList';
import type { CartLineRecord, CategoryRecord, ProductRecord } from '@/api/records';
import { useGetFavoriteProducts } from '@/api/useGetFavoriteProducts';
import { type GrowingRead, type ListWindow, useGrowingQuery } from '@/api/useGrowingQuery';
import { useGetShoppingCart } from '@/api/useGetShoppingCart';
import { get_carlist_from_server, get_wishlist_from_server } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { categoryIdsText, positionOrNull, useGetProducts } from '../useGetProducts';

/** The time from the end of one product load to the next timed refetch. */
export const REFETCH_DELAY_MS = 2000;
const PAGE_STEP = 10;

type ProductsEnvelope = NonNullable<ReturnType<typeof useGetProducts>['data']>;

interface HomeFilter {
  searchText: string | undefined;
  categories: CategoryRecord[];
}

/** The home grid's read of one window: page 1 of `size` products, asked again every 2 s. */
function useHomeProducts(window: ListWindow, filter: HomeFilter): GrowingRead<ProductsEnvelope> {
  const latitude = useAppSelector((state) => state.user.latitude);
  const longitude = useAppSelector((state) => state.user.longitude);
  const { data, loading, refetch, failed } = useGetProducts(
    {
      page: 1,
      size: window.size,
      productName: filter.searchText,
      domainCategoryIds: categoryIdsText(filter.categories),
      latitude: positionOrNull(latitude),
      longitude: positionOrNull(longitude),
    },
    { refetchInterval: REFETCH_DELAY_MS },
  );
  return { answer: data, loading, refetch, failed };
}

/** An answer holding its list and more pages than the one answered. */
const morePages = ({ current }: { current: ProductsEnvelope | undefined }) =>
  !!current &&
  Array.isArray(current.result) &&
  (current.currentPage ?? 0) < (current.totalPages ?? 0);

/**
 * The ALL tab's state: the search, the chosen categories, the filter sheet, the growing grid
 * of products near the user, and the store's wish list and cart lines filled from the server.
 */
export function useAllProducts() {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [chosenCategories, setChosenCategories] = useState<CategoryRecord[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const products = useGrowingQuery<HomeFilter, ProductsEnvelope, ProductRecord>(
    useHomeProducts,
    { searchText, categories: chosenCategories },
    {
      grow: { by: 'size', first: PAGE_STEP, step: PAGE_STEP },
      rowsOf: (answer) => answer.result,
      more: morePages,
      missingListText: 'Error Fetching products:',
    },
  );

  const { favProducts } = useGetFavoriteProducts();
  const { data: cart } = useGetShoppingCart();
  useEffect(() => {
    dispatch(get_wishlist_from_server(favProducts));
  }, [dispatch, favProducts]);
  const cartLines = cart?.result?.prdShoppingCartDto;
  useEffect(() => {
    dispatch(get_carlist_from_server(presentList<CartLineRecord>(cartLines) ?? []));
  }, [dispatch, cartLines]);

  return {
    products,
    chosenCategories,
    setSearchText,
    setChosenCategories,
    /** The strip puts a pressed category in front, twice when pressed twice. */
    addCategory: (category: CategoryRecord) => setChosenCategories((list) => [category, ...list]),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    /** The sheet's list replaces every chip, those from the strip included. */
    applySheet: (list: CategoryRecord[]) => {
      setChosenCategories(list);
      setSheetOpen(false);
    },
  };
}
