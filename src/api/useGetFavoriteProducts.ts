import { useMemo } from 'react';

import { useGetFavoriteProductList } from '@/api/operations/getFavoriteProductList.generated';
import { presentList } from '@/api/presentList';
import type { FavoriteProductRecord, ProductRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

const NONE: ProductRecord[] = [];

/** A favourite as a product record: the favourites list selects no sale price or thumbnails. */
export function favoriteAsProduct(product: FavoriteProductRecord): ProductRecord {
  return {
    ...product,
    originalUnitCost: null,
    mapProductImages:
      product.mapProductImages?.map((image) => image && { ...image, thumbNailPath: null }) ?? null,
  };
}

/** The user's favourites (the server's first 20). */
export function useGetFavoriteProducts() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetFavoriteProductList);
  const result = answer?.getMstFavouritesProductList?.result;
  const favProducts = useMemo(
    () => presentList<FavoriteProductRecord>(result)?.map(favoriteAsProduct) ?? NONE,
    [result],
  );
  return { refetch, loading, favProducts };
}
