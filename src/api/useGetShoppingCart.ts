import { useGetShopingCart } from '@/api/operations/getShopingCart.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/** The cart: one cache entry shared by the home screen, the cart and checkout. */
export function useGetShoppingCart() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetShopingCart, {
    failureText: 'Error Fetching shoping carts:',
  });
  return { refetch, loading, data: answer?.getPrdShoppingCart ?? undefined };
}
