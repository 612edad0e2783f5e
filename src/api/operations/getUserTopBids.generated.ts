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
 * Size may be left out but not set to null, in line with the non-null Int! in the document.
 */
export type GetUserTopBidsVariables = Exact<{
  size?: number;
}>;


/**
 * The bidAmount field is typed unknown, so callers have to narrow or convert it before doing
 * arithmetic or formatting. Entries of result can themselves be null and should be filtered before
 * their fields are read.
 */
export type GetUserTopBids = { getUserTopBids: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ userID: number | null, firstName: string | null, lastName: string | null, email: string | null, status: string | null, userStatus: string | null, userProfileImage: string | null, userProfileThumbNailImage: string | null, bidAmount: unknown, productID: number | null, productName: string | null, orderID: number | null } | null> | null } | null };



/**
 * Omitting size makes the server apply the default of 100, while an explicit null is rejected
 * because the variable is non-null. The page argument is a literal 1 and not a variable.
 */
export const GetUserTopBidsDocument = new TypedDocumentString(`
    query getUserTopBids($size: Int! = 100) {
  getUserTopBids(page: 1, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      userID
      firstName
      lastName
      email
      status
      userStatus
      userProfileImage
      userProfileThumbNailImage
      bidAmount
      productID
      productName
      orderID
    }
  }
}
    `);

/**
 * Variables are optional because the document supplies a default size. Client and headers take no
 * part in the cache key, so changing only those does not select a different cache entry.
 */
export const useGetUserTopBids = <
      TData = GetUserTopBids,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserTopBidsVariables,
      options?: Omit<UseQueryOptions<GetUserTopBids, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUserTopBids, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A new size produces a new key and therefore its own fetch: { size: 10 } and { size: 20 } are
    // cached side by side.
    return useQuery<GetUserTopBids, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUserTopBids'] : ['getUserTopBids', variables],
    queryFn: fetcher<GetUserTopBids, GetUserTopBidsVariables>(client, GetUserTopBidsDocument, variables, headers),
    ...options
  }
    )};

useGetUserTopBids.document = GetUserTopBidsDocument;

// Calling it with no argument yields ['getUserTopBids'], which as a prefix also matches the keys
// carrying a size when used for invalidation. It does not match the infinite entries, whose first
// element is a different string.
useGetUserTopBids.getKey = (variables?: GetUserTopBidsVariables) => variables === undefined ? ['getUserTopBids'] : ['getUserTopBids', variables];

export const useInfiniteGetUserTopBids = <
      TData = InfiniteData<GetUserTopBids>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserTopBidsVariables,
      options: Omit<UseInfiniteQueryOptions<GetUserTopBids, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUserTopBids, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUserTopBids, TError, TData>(
      (() => {
    // The remaining options are spread after queryFn, so a queryFn passed by the caller takes
    // over, while queryKey is held back from that spread.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUserTopBids.infinite'] : ['getUserTopBids.infinite', variables],
      // Page parameters are merged over the base variables, so { size: 20 } with a pageParam of {
      // size: 50 } sends 50. The pageParam has to be an object keyed by variable name; a bare
      // number spreads to nothing.
      queryFn: (metaData) => fetcher<GetUserTopBids, GetUserTopBidsVariables>(client, GetUserTopBidsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetUserTopBids.getKey = (variables?: GetUserTopBidsVariables) => variables === undefined ? ['getUserTopBids.infinite'] : ['getUserTopBids.infinite', variables];
