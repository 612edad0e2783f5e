import { usePurchaseShoppingCart } from '@/api/operations/purchaseShoppingCart.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/** The purchase of the whole cart; it runs only when `purchase` is called. */
export function usePurchaseCart() {
  const { refetch, loading, answer } = useAuthorizedQuery(usePurchaseShoppingCart, {
    enabled: false,
    failureText: 'Error purchase product',
  });
  return {
    purchase: refetch,
    loading,
    purchaseResult: answer?.purchaseShoppingCartAsync?.result ?? undefined,
  };
}
