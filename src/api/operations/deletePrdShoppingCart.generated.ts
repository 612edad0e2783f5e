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
 * recordId identifies a cart line, not a product; the response lists productID and recordID as
 * separate fields. Note the spelling: recordId going in, recordID coming back.
 */
export type DeletePrdShoppingCartVariables = Exact<{
  recordId: number;
}>;


/**
 * The amounts, totalPrice and unitCost are unknown, so convert them explicitly before doing
 * arithmetic. The line array may be null, and so may any entry in it, so filter out nulls before
 * rendering.
 */
export type DeletePrdShoppingCart = { deletePrdShoppingCart: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown } | null> | null } | null } | null };



/**
 * The reply selects cart lines and totals along with the status fields, which lets a caller work
 * from the response without a second request. If the selection changes, change the response type
 * with it, since the type is not derived from this text at runtime.
 */
export const DeletePrdShoppingCartDocument = new TypedDocumentString(`
    mutation deletePrdShoppingCart($recordId: Int!) {
  deletePrdShoppingCart(prdShoppingCart: {recordId: $recordId}) {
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
 * Removal is not optimistic: no cached cart is touched before or after the call. To hide the line
 * at once, use options.onMutate to save and edit the cached cart, and onError to restore it from
 * the returned context.
 */
export const useDeletePrdShoppingCart = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeletePrdShoppingCart, TError, DeletePrdShoppingCartVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeletePrdShoppingCart, TError, DeletePrdShoppingCartVariables, TContext>(
      {
    mutationKey: ['deletePrdShoppingCart'],
    // The inner call is needed because fetcher only prepares the request; without it the mutation
    // would resolve to a function.
    mutationFn: (variables?: DeletePrdShoppingCartVariables) => fetcher<DeletePrdShoppingCart, DeletePrdShoppingCartVariables>(client, DeletePrdShoppingCartDocument, variables, headers)(),
    ...options
  }
    )};
