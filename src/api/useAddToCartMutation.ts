import { type AddToCart, useAddToCart } from '@/api/operations/AddToCart.generated';
import type { CartLineRecord } from '@/api/records';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Adds a product to the cart; the start and a failure are written to the log. */
export function useAddToCartMutation() {
  return useAuthorizedMutation(useAddToCart, {
    beforeRunText: 'Add to cart:',
    failureText: 'Error add to cart:',
  });
}

/** The cart lines of an `AddToCart` answer, as the store keeps them (empty when none). */
export function cartLinesOf(answer: AddToCart | undefined | null): CartLineRecord[] {
  const lines = answer?.postPrdShoppingCartOptimized?.result?.prdShoppingCartDto ?? [];
  // This answer selects no product summary per line; the cart query's does.
  return lines.flatMap((line) => (line ? [{ ...line, prdProduct: null }] : []));
}
