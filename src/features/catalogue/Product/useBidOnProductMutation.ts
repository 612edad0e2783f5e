import type { UseMutationOptions } from '@tanstack/react-query';
import type { GraphQLClient } from '@/api/graphqlClient';

import {
  type BidOnProduct,
  type BidOnProductVariables,
  useBidOnProduct,
} from '@/api/operations/BidOnProduct.generated';
import type { HeaderRecord } from '@/api/sendOperation';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

import { withExactDecimals } from './decimalJson';

// The amount is handed over as a `Big` and leaves as a JSON number with all its digits.
const useExactBidOnProduct = (
  client: GraphQLClient,
  options?: UseMutationOptions<BidOnProduct, unknown, BidOnProductVariables>,
  headers?: HeaderRecord,
) => useBidOnProduct(withExactDecimals(client), options, headers);

/** Sends a bid on a product: {`productId`, `amount` (a `Big`), `userId`}. */
export function useBidOnProductMutation() {
  return useAuthorizedMutation(useExactBidOnProduct, { failureText: 'Error bid on product:' });
}
