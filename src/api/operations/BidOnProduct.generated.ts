// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useMutation, UseMutationOptions } from '@tanstack/react-query';

/**
 * Every key may be left out or null, and amount is unknown, so the compiler won't catch a missing
 * id or a badly formed Decimal before the request goes out.
 */
export type BidOnProductVariables = Exact<{
  productId?: number | null | undefined;
  amount?: unknown;
  userId?: number | null | undefined;
}>;


export type BidOnProduct = { createPrdBid: { bidId: number | null } | null };



/**
 * Callers control productId, amount and userId alone; the remaining input fields are literals, so
 * isAccepted: true goes with each bid until this text changes.
 */
export const BidOnProductDocument = new TypedDocumentString(`
    mutation BidOnProduct($productId: Int, $amount: Decimal, $userId: Int) {
  createPrdBid(
    prdBid: {bidAmount: $amount, bidApprovedMail: false, bidId: 0, createdDate: null, isAccepted: true, isActive: true, modifiedBy: 0, modifiedDate: null, productId: $productId, userId: $userId}
  ) {
    bidId
  }
}
    `);

export const useBidOnProduct = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<BidOnProduct, TError, BidOnProductVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<BidOnProduct, TError, BidOnProductVariables, TContext>(
      {
    mutationKey: ['BidOnProduct'],
    // The trailing () runs the function fetcher returns, with the variables given to mutate.
    // Options are spread last, so a caller's mutationFn replaces this one.
    mutationFn: (variables?: BidOnProductVariables) => fetcher<BidOnProduct, BidOnProductVariables>(client, BidOnProductDocument, variables, headers)(),
    ...options
  }
    )};
