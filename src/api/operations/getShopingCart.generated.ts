// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useQuery, useInfiniteQuery, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';

/**
 * Page and size are literals in the query, so there is nothing for a caller to set; undefined or
 * {} are the only fitting values.
 */
export type GetShopingCartVariables = Exact<{ [key: string]: never; }>;


/**
 * Read from getPrdShoppingCart, although the operation and cache key are named getShopingCart.
 * result is one object holding the totals, with the lines in prdShoppingCartDto; either may be
 * null. Amounts are unknown, so convert them before doing arithmetic.
 */
export type GetShopingCart = { getPrdShoppingCart: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown, prdProduct: { productId: number | null, productName: string | null, typeId: number | null, scopeId: number | null, salesTypeId: number | null } | null } | null> | null } | null } | null };



/**
 * Requests page 1 with size 20. Code that needs every line should compare count or totalPages with
 * what arrived, since this query cannot ask for a later page. Note the casing too: a line has
 * productID, its nested prdProduct has productId.
 */
export const GetShopingCartDocument = new TypedDocumentString(`
    query getShopingCart {
  getPrdShoppingCart(page: 1, size: 20) {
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
        prdProduct {
          productId
          productName
          typeId
          scopeId
          salesTypeId
        }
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
 * Pass select in options to reduce the response, for example to the cart lines alone; TData then
 * describes the selected shape while the cache keeps the full response.
 */
export const useGetShopingCart = <
      TData = GetShopingCart,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetShopingCartVariables,
      options?: Omit<UseQueryOptions<GetShopingCart, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetShopingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The cached cart does not follow changes made elsewhere by itself. After a mutation that
    // alters the cart, invalidate the key from getKey so that this query fetches again.
    return useQuery<GetShopingCart, TError, TData>(
      {
    queryKey: variables === undefined ? ['getShopingCart'] : ['getShopingCart', variables],
    queryFn: fetcher<GetShopingCart, GetShopingCartVariables>(client, GetShopingCartDocument, variables, headers),
    ...options
  }
    )};

// The same document object that both hooks send, so an edit to the query reaches all users of it.
useGetShopingCart.document = GetShopingCartDocument;

// getKey() returns ['getShopingCart'], which as a prefix also matches ['getShopingCart', {}], so
// one invalidation covers both forms of the plain hook.
useGetShopingCart.getKey = (variables?: GetShopingCartVariables) => variables === undefined ? ['getShopingCart'] : ['getShopingCart', variables];

/**
 * Every page carries its own copy of the totals beside its lines, so read the totals from one page
 * and do not add them up across pages.
 */
export const useInfiniteGetShopingCart = <
      TData = InfiniteData<GetShopingCart>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetShopingCartVariables,
      options: Omit<UseInfiniteQueryOptions<GetShopingCart, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetShopingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetShopingCart, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    // Paging settings reach useInfiniteQuery through restOptions; none are set in this object
    // itself.
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getShopingCart.infinite'] : ['getShopingCart.infinite', variables],
      // The request is made by the final (): fetcher only prepares a function, and returning it
      // uncalled would store a function as the page instead of the response.
      queryFn: (metaData) => fetcher<GetShopingCart, GetShopingCartVariables>(client, GetShopingCartDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Needed in addition to the plain key when the cart changes, as the two hooks keep separate
// entries.
useInfiniteGetShopingCart.getKey = (variables?: GetShopingCartVariables) => variables === undefined ? ['getShopingCart.infinite'] : ['getShopingCart.infinite', variables];
