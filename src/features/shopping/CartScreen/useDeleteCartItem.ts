import { useDeletePrdShoppingCart } from '@/api/operations/deletePrdShoppingCart.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Deletes one cart line; a failure is written to the log. */
export function useDeleteCartItem() {
  return useAuthorizedMutation(useDeletePrdShoppingCart, {
    failureText: 'Error delete cart item:',
  });
}
