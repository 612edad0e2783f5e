// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useMutation, UseMutationOptions } from '@tanstack/react-query';

export type AddToCartVariables = Exact<{
  pid: number;
  userid: number;
  dateCreated?: unknown;
  fromDate?: unknown;
  endDate?: unknown;
  quantity?: number | null | undefined;
}>;


export type AddToCart = { postPrdShoppingCartOptimized: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown } | null> | null } | null } | null };



export const AddToCartDocument = new TypedDocumentString(`
    mutation AddToCart($pid: Int!, $userid: Int!, $dateCreated: DateTime, $fromDate: DateTime = null, $endDate: DateTime = null, $quantity: Int = 1) {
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

export const useAddToCart = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<AddToCart, TError, AddToCartVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<AddToCart, TError, AddToCartVariables, TContext>(
      {
    mutationKey: ['AddToCart'],
    mutationFn: (variables?: AddToCartVariables) => fetcher<AddToCart, AddToCartVariables>(client, AddToCartDocument, variables, headers)(),
    ...options
  }
    )};
