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
 * Exact maps the shape onto itself, so size stays optional and keeps its number type.
 */
export type GetUserTopHiresVariables = Exact<{
  size?: number;
}>;


/**
 * The response property is getUserTopHire, in the singular, although the operation, the hook and
 * the cache key use the plural. Reading data.getUserTopHires would give undefined.
 */
export type GetUserTopHires = { getUserTopHire: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ userID: number | null, firstName: string | null, lastName: string | null, email: string | null, status: string | null, userStatus: string | null, userProfileImage: string | null, userProfileThumbNailImage: string | null, bidAmount: unknown, productID: number | null, productName: string | null, orderID: number | null } | null> | null } | null };



/**
 * Renaming the root field here also means changing the response type, since GraphQL names the
 * returned property after the field unless an alias is used. Without a size the request asks for
 * 100 entries on page 1.
 */
export const GetUserTopHiresDocument = new TypedDocumentString(`
    query getUserTopHires($size: Int! = 100) {
  getUserTopHire(page: 1, size: $size) {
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
 * The hook fetches on mount by default; pass enabled: false in options to hold it back until its
 * inputs are ready.
 */
export const useGetUserTopHires = <
      TData = GetUserTopHires,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserTopHiresVariables,
      options?: Omit<UseQueryOptions<GetUserTopHires, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUserTopHires, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Leaving out variables and passing { size: 100 } request the same list, yet the keys differ,
    // so the two calls are cached and fetched separately.
    return useQuery<GetUserTopHires, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUserTopHires'] : ['getUserTopHires', variables],
    queryFn: fetcher<GetUserTopHires, GetUserTopHiresVariables>(client, GetUserTopHiresDocument, variables, headers),
    ...options
  }
    )};

// Attaching the document to the hook lets code that already imports the hook run the same
// operation outside React.
useGetUserTopHires.document = GetUserTopHiresDocument;

// Use this to address the cache entry from outside the hook, for example getKey({ size: 5 }) gives
// ['getUserTopHires', { size: 5 }]. It does not cover a queryKey overridden through options.
useGetUserTopHires.getKey = (variables?: GetUserTopHiresVariables) => variables === undefined ? ['getUserTopHires'] : ['getUserTopHires', variables];

/**
 * Data defaults to InfiniteData, so responses are read through data.pages, one GetUserTopHires per
 * page. Options is required here, and the rule for finding the next page has to come from it
 * because nothing below sets one.
 */
export const useInfiniteGetUserTopHires = <
      TData = InfiniteData<GetUserTopHires>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserTopHiresVariables,
      options: Omit<UseInfiniteQueryOptions<GetUserTopHires, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUserTopHires, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUserTopHires, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUserTopHires.infinite'] : ['getUserTopHires.infinite', variables],
      // A null or undefined pageParam falls back to {}, which leaves the base variables as they
      // were for that page.
      queryFn: (metaData) => fetcher<GetUserTopHires, GetUserTopHiresVariables>(client, GetUserTopHiresDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The .infinite suffix keeps paged data apart from the plain query, whose cached value has a
// different shape.
useInfiniteGetUserTopHires.getKey = (variables?: GetUserTopHiresVariables) => variables === undefined ? ['getUserTopHires.infinite'] : ['getUserTopHires.infinite', variables];
