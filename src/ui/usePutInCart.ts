import { type AddToCartVariables } from '@/api/operations/AddToCart.generated';
import { useGetShopingCart } from '@/api/operations/getShopingCart.generated';
import { cartLinesOf, useAddToCartMutation } from '@/api/useAddToCartMutation';
import { useRefetchShared } from '@/api/useRefetchShared';
import { settleUnknownOutcome } from '@/api/writeOutcome';
import { logger } from '@/platform/logger';
import { get_carlist_from_server } from '@/state/actions';
import { useAppDispatch } from '@/state/store';

import { useSubmitGuard } from './forms/useSubmitGuard';
import { showToast } from './showToast';

export const ADDED_TO_CART = 'Product has been added your cart!';
export const CART_FAILED = 'Something went wrong!';

/**
 * Add to cart for the cards, the product screen and the wish list: one call at a time; the
 * answer's lines replace the store's cart lines. A call whose outcome is unknown says so and
 * reads the cart again before the control sends again.
 */
export function usePutInCart() {
  const dispatch = useAppDispatch();
  const { mutateAsync } = useAddToCartMutation();
  const rereadCart = useRefetchShared(useGetShopingCart);
  const { busy, guard } = useSubmitGuard();

  const putInCart = (variables: AddToCartVariables) =>
    guard(async () => {
      let answer;
      try {
        answer = await mutateAsync(variables);
      } catch (error) {
        logger.error('Add to cart failed:', error);
        if (!(await settleUnknownOutcome(error, rereadCart))) showToast(CART_FAILED);
        return;
      }
      // An answer without its cart empties nothing: the cart is read again instead.
      if (answer.postPrdShoppingCartOptimized?.result) {
        dispatch(get_carlist_from_server(cartLinesOf(answer)));
      } else {
        await rereadCart();
      }
      showToast(ADDED_TO_CART);
    });

  return { adding: busy, putInCart };
}
