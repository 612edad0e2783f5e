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
 * key and keyType have no default in the query, so omitting them leaves those arguments
 * unsupplied.
 */
export type GetRatingListVariables = Exact<{
  key?: number | null | undefined;
  keyType?: number | null | undefined;
  /**
   * Unlike the two fields above, this one excludes null, because the query declares $size as Int!
   * with default 10: omitting it gives 10, while an explicit null is a GraphQL error.
   */
  size?: number;
}>;


/**
 * Rows are under getRatingList.result; the array and its elements are nullable. ratingScore may be
 * null, so skip such rows before averaging, and dateofReview is unknown until narrowed.
 */
export type GetRatingList = { getRatingList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ mST_RatingID: number | null, title: string | null, review: string | null, name: string | null, ratingScore: number | null, dateofReview: unknown } | null> | null } | null };



/**
 * page is fixed at 1, which leaves size as the only paging input a caller controls.
 */
export const GetRatingListDocument = new TypedDocumentString(`
    query getRatingList($key: Int, $keyType: Int, $size: Int! = 10) {
  getRatingList(key: $key, keyType: $keyType, page: 1, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      mST_RatingID
      title
      review
      name
      ratingScore
      dateofReview
    }
  }
}
    `);

/**
 * variables is optional, and the request still goes out without it. Pass enabled: false in options
 * to hold it back until a key is known.
 */
export const useGetRatingList = <
      TData = GetRatingList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetRatingListVariables,
      options?: Omit<UseQueryOptions<GetRatingList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetRatingList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Each distinct variables object gets its own cache entry: { key: 5, size: 10 } and { key: 5,
    // size: 20 } are fetched and stored separately.
    return useQuery<GetRatingList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getRatingList'] : ['getRatingList', variables],
    queryFn: fetcher<GetRatingList, GetRatingListVariables>(client, GetRatingListDocument, variables, headers),
    ...options
  }
    )};

useGetRatingList.document = GetRatingListDocument;

// Call with the same variables as the hook to reach one list, or with none to get the prefix
// shared by all plain rating entries.
useGetRatingList.getKey = (variables?: GetRatingListVariables) => variables === undefined ? ['getRatingList'] : ['getRatingList', variables];

export const useInfiniteGetRatingList = <
      TData = InfiniteData<GetRatingList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRatingListVariables,
      options: Omit<UseInfiniteQueryOptions<GetRatingList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetRatingList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The arrow function is invoked on the spot, so useInfiniteQuery receives a finished options
    // object, rebuilt on each render.
    return useInfiniteQuery<GetRatingList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getRatingList.infinite'] : ['getRatingList.infinite', variables],
      // Values in pageParam win over the base variables: { key: 5, size: 10 } with pageParam {
      // size: 20 } sends { key: 5, size: 20 }. Only names declared in the query are useful here.
      queryFn: (metaData) => fetcher<GetRatingList, GetRatingListVariables>(client, GetRatingListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Covers the infinite entries only; refreshing ratings in both forms takes this key and the one
// from useGetRatingList.getKey.
useInfiniteGetRatingList.getKey = (variables?: GetRatingListVariables) => variables === undefined ? ['getRatingList.infinite'] : ['getRatingList.infinite', variables];
