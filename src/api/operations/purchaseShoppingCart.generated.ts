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
 * Callers have no variable to set, so the request is the same on each call apart from client and
 * headers.
 */
export type PurchaseShoppingCartVariables = Exact<{ [key: string]: never; }>;


/**
 * Unlike a list response, result is a single nullable object. Check purchaseShoppingCartAsync,
 * then result, then paymentUrl for null before using the URL.
 */
export type PurchaseShoppingCart = { purchaseShoppingCartAsync: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { paymentUrl: string | null, paymentMethod: string | null } | null } | null };



/**
 * This operation is declared as a query, which is why the hooks below build on useQuery and
 * useInfiniteQuery and not on useMutation.
 */
export const PurchaseShoppingCartDocument = new TypedDocumentString(`
    query purchaseShoppingCart {
  purchaseShoppingCartAsync(id: 5) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      paymentUrl
      paymentMethod
    }
  }
}
    `);

/**
 * The request goes out when the component mounts and may be repeated by the library's refetch
 * rules, such as on window focus once data is stale. To start it by hand, pass enabled: false and
 * call refetch.
 */
export const usePurchaseShoppingCart = <
      TData = PurchaseShoppingCart,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: PurchaseShoppingCartVariables,
      options?: Omit<UseQueryOptions<PurchaseShoppingCart, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<PurchaseShoppingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Components that mount this hook with equal keys share one cache entry and one request in
    // flight.
    return useQuery<PurchaseShoppingCart, TError, TData>(
      {
    queryKey: variables === undefined ? ['purchaseShoppingCart'] : ['purchaseShoppingCart', variables],
    queryFn: fetcher<PurchaseShoppingCart, PurchaseShoppingCartVariables>(client, PurchaseShoppingCartDocument, variables, headers),
    ...options
  }
    )};

// Gives access to the operation text through the hook, without a separate import of the document.
usePurchaseShoppingCart.document = PurchaseShoppingCartDocument;

// With this key the cached response can be read, removed or invalidated from code that does not
// render the hook.
usePurchaseShoppingCart.getKey = (variables?: PurchaseShoppingCartVariables) => variables === undefined ? ['purchaseShoppingCart'] : ['purchaseShoppingCart', variables];

export const useInfinitePurchaseShoppingCart = <
      TData = InfiniteData<PurchaseShoppingCart>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: PurchaseShoppingCartVariables,
      options: Omit<UseInfiniteQueryOptions<PurchaseShoppingCart, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<PurchaseShoppingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<PurchaseShoppingCart, TError, TData>(
      (() => {
    // Splitting the options first means restOptions no longer holds queryKey, so the spread at the
    // end leaves the key above it in place.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['purchaseShoppingCart.infinite'] : ['purchaseShoppingCart.infinite', variables],
      // Later spreads win, so keys in pageParam replace equally named keys in variables. The
      // object is new for each page and the caller's variables are not modified.
      queryFn: (metaData) => fetcher<PurchaseShoppingCart, PurchaseShoppingCartVariables>(client, PurchaseShoppingCartDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Given variables, the result is a two-element array that matches the one the infinite hook builds
// when no queryKey option is supplied.
useInfinitePurchaseShoppingCart.getKey = (variables?: PurchaseShoppingCartVariables) => variables === undefined ? ['purchaseShoppingCart.infinite'] : ['purchaseShoppingCart.infinite', variables];
