import { useCallback } from 'react';

import { useGetPrdProductList } from '@/api/operations/getPrdProductList.generated';
import { presentList } from '@/api/presentList';
import type { ProductRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

import { productListVariables } from '../useGetProducts';

/**
 * The product as the server has it now, with the bids taken since it was opened: found by its
 * id in the product list of its name and sales type (the list document fixes `productId` to
 * null). Null when the read fails or the list no longer holds it. Never fetches by itself.
 */
export function useRereadProduct(product: ProductRecord) {
  const { run } = useAuthorizedQuery(useGetPrdProductList, {
    variables: productListVariables({
      productName: product.productName ?? '',
      salesTypeId: product.salesTypeId,
      size: 20,
    }),
    enabled: false,
    failureText: 'Error Fetching products:',
  });
  const { productID } = product;
  return useCallback(async (): Promise<ProductRecord | null> => {
    const outcome = await run();
    if (!outcome.ok) return null;
    const list = presentList<ProductRecord>(outcome.answer.getPrdProductList?.result) ?? [];
    return list.find((p) => p.productID === productID) ?? null;
  }, [run, productID]);
}
