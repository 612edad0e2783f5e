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
 * Both variables are nullable and the plain hook accepts no variables object at all.
 */
export type GetRatingVariables = Exact<{
  /**
   * Feeds the server argument named key, not one named id.
   */
  id?: number | null | undefined;
  /**
   * Feeds the server argument keyType. With { id: 12, key: 3 } the server receives key 12 and
   * keyType 3.
   */
  key?: number | null | undefined;
}>;


/**
 * Rows and the envelope can be null. The percentage and the total score are typed unknown, unlike
 * the integer counts, so convert them before calculating.
 */
export type GetRating = { getMstRatingScoreList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ ratingScore: number | null, ratingScoreName: string | null, ratingScoreCount: number | null, ratingScorePercent: unknown, totalRatingCount: number | null, totalRatingScore: unknown } | null> | null } | null };



/**
 * Crosses the names: $id goes to key and $key goes to keyType, so swapping them to look consistent
 * would change the query. Page 1 and size 10 are literals.
 */
export const GetRatingDocument = new TypedDocumentString(`
    query GetRating($id: Int, $key: Int) {
  getMstRatingScoreList(key: $id, keyType: $key, page: 1, size: 10) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      ratingScore
      ratingScoreName
      ratingScoreCount
      ratingScorePercent
      totalRatingCount
      totalRatingScore
    }
  }
}
    `);

/**
 * Fetches the rating rows for one id and key pair, cached per pair.
 */
export const useGetRating = <
      TData = GetRating,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetRatingVariables,
      options?: Omit<UseQueryOptions<GetRating, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetRating, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the key has one element instead of ending in undefined. Options come last
    // and can replace the key or the fetch function.
    return useQuery<GetRating, TError, TData>(
      {
    queryKey: variables === undefined ? ['GetRating'] : ['GetRating', variables],
    queryFn: fetcher<GetRating, GetRatingVariables>(client, GetRatingDocument, variables, headers),
    ...options
  }
    )};

// Gives access to the query text without a separate import.
useGetRating.document = GetRatingDocument;

// Repeats the hook's branch: no argument gives ['GetRating'], while { id: 5 } gives ['GetRating',
// { id: 5 }]. An empty object still adds a second element, so it is a different key from no
// argument. Change both places together.
useGetRating.getKey = (variables?: GetRatingVariables) => variables === undefined ? ['GetRating'] : ['GetRating', variables];

/**
 * Paged form of the same query; the caller's options must supply the paging callbacks.
 */
export const useInfiniteGetRating = <
      TData = InfiniteData<GetRating>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRatingVariables,
      options: Omit<UseInfiniteQueryOptions<GetRating, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetRating, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetRating, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['GetRating.infinite'] : ['GetRating.infinite', variables],
      // The trailing call runs the function that fetcher returns, so the promise goes back to
      // React Query. Spreading undefined variables is harmless and gives an empty object.
      queryFn: (metaData) => fetcher<GetRating, GetRatingVariables>(client, GetRatingDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Builds the default infinite key, with the same one-element form when no variables are given.
useInfiniteGetRating.getKey = (variables?: GetRatingVariables) => variables === undefined ? ['GetRating.infinite'] : ['GetRating.infinite', variables];
