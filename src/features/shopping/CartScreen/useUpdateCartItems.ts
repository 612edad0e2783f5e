import { useUpdateCartItem } from '@/api/operations/updateCartItem.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Sets the quantity of one cart line; a failure is written to the log. */
export function useUpdateCartItems() {
  return useAuthorizedMutation(useUpdateCartItem, { failureText: 'Error update cart item:' });
}
