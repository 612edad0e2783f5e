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
 * Only pid, quantity and userid are mandatory, matching the Int! declarations in the document. The
 * three date fields are unknown, so the compiler does not check their format.
 */
export type UpdateCartItemVariables = Exact<{
  pid: number;
  quantity: number;
  userid: number;
  fromDate?: unknown;
  endDate?: unknown;
  dateCreated?: unknown;
}>;


/**
 * The cart lines are in result.prdShoppingCartDto, next to the totals. Amounts are typed unknown
 * and need converting before arithmetic.
 */
export type UpdateCartItem = { postPrdShoppingCartOptimized: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown } | null> | null } | null } | null };



/**
 * Omitted dates behave differently: fromDate and endDate default to null and are sent as such,
 * while dateCreated has no default and its field is left out. So { pid: 7, quantity: 2, userid: 3
 * } becomes productId 7, quantity 2, userId 3 with both range dates null.
 */
export const UpdateCartItemDocument = new TypedDocumentString(`
    mutation updateCartItem($pid: Int!, $quantity: Int!, $userid: Int!, $fromDate: DateTime = null, $endDate: DateTime = null, $dateCreated: DateTime) {
  postPrdShoppingCartOptimized(
    prdShoppingCart: {productId: $pid, dateCreated: $dateCreated, quantity: $quantity, fromDate: $fromDate, endDate: $endDate, userId: $userid}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      prdShoppingCartDto {
        categoryID
        categoryName
        description
        productID
        productImage
        productName
        productNumber
        quantity
        recordID
        totalPrice
        unitCost
      }
      totalAmount
      amountExlVat
      vatAmount
      recuringAmount
    }
  }
}
    `);

/**
 * TContext is the type of whatever onMutate returns, which the later callbacks receive, for
 * example to roll back an optimistic cart change.
 */
export const useUpdateCartItem = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateCartItem, TError, UpdateCartItemVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The response carries the cart lines and totals, so onSuccess can use them directly; no query
    // cache is updated here.
    return useMutation<UpdateCartItem, TError, UpdateCartItemVariables, TContext>(
      {
    mutationKey: ['updateCartItem'],
    // Variables given to mutate arrive here unchanged, and the request uses the client and headers
    // passed to the hook.
    mutationFn: (variables?: UpdateCartItemVariables) => fetcher<UpdateCartItem, UpdateCartItemVariables>(client, UpdateCartItemDocument, variables, headers)(),
    ...options
  }
    )};
