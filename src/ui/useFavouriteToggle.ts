import { useGetFavoriteProductList } from '@/api/operations/getFavoriteProductList.generated';
import type { ProductRecord } from '@/api/records';
import { localIsoNow, useAddFavoriteProduct } from '@/api/useAddFavoriteProduct';
import { useRefetchShared } from '@/api/useRefetchShared';
import { add_to_wishlist, remove_from_wishlist } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { useSubmitGuard } from './forms/useSubmitGuard';
import { showToast } from './showToast';

export const FAVOURITE_ADDED = 'Product has been added your wish list!';
export const FAVOURITE_FAILED = 'Something went wrong!';

export interface FavouriteToggleOptions {
  /** The toast after the server took the favourite (the product screen and the bid cards). */
  toastOnAdd?: boolean;
  /**
   * The record is a stand-in built from another record (a bid entry): after the server took
   * the favourite the favourites are read again, so the wish list gets the server's record.
   */
  standIn?: boolean;
}

/**
 * The heart of a product, one behaviour everywhere. In the wish list, a press takes it out of
 * the store only (no operation removes a favourite on the server; it comes back with the next
 * favourites the home screen reads). Otherwise the heart fills at once and the favourite is
 * sent; a refused or failed call takes it back with a toast. One call at a time per heart.
 */
export function useFavouriteToggle(product: ProductRecord, options: FavouriteToggleOptions = {}) {
  const { toastOnAdd = false, standIn = false } = options;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const inWishList = useAppSelector((state) =>
    state.wishlist.products.some((p) => p.productID === product.productID),
  );
  const { mutateAsync } = useAddFavoriteProduct();
  const refetchFavourites = useRefetchShared(useGetFavoriteProductList);
  const { busy, guard } = useSubmitGuard();

  const toggle = () =>
    guard(async () => {
      const productId = product.productID ?? 0;
      if (inWishList) {
        dispatch(remove_from_wishlist(productId));
        return;
      }
      dispatch(add_to_wishlist(product));
      try {
        await mutateAsync({ productId: product.productID, userId, createDate: localIsoNow() });
      } catch {
        // The data hook has logged it.
        dispatch(remove_from_wishlist(productId));
        showToast(FAVOURITE_FAILED);
        return;
      }
      if (toastOnAdd) showToast(FAVOURITE_ADDED);
      if (standIn) await refetchFavourites();
    });

  return { inWishList, toggle, pending: busy };
}
