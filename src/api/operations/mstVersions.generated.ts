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
 * Nothing can be passed through these variables, since page and size are literals in the document.
 */
export type MstVersionsVariables = Exact<{ [key: string]: never; }>;


/**
 * The list sits under data here, so with the hook's own data property the path reads
 * data.mstVersions.data. This wrapper has no message, success or totalPages fields to check.
 */
export type MstVersions = { mstVersions: { count: number | null, currentPage: number | null, nextPage: number | null, prevPage: number | null, data: Array<{ versionId: number | null, versionNumber: string | null, versionType: string | null } | null> | null } | null };



/**
 * At most the first ten entries are requested. Showing more means changing the literal size or
 * turning it into a declared variable, in which case the variables type must follow.
 */
export const MstVersionsDocument = new TypedDocumentString(`
    query mstVersions {
  mstVersions(page: 1, size: 10) {
    count
    currentPage
    nextPage
    prevPage
    data {
      versionId
      versionNumber
      versionType
    }
  }
}
    `);

/**
 * A select option can reduce the response, for instance to one versionNumber, and TData then takes
 * the type select returns.
 */
export const useMstVersions = <
      TData = MstVersions,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: MstVersionsVariables,
      options?: Omit<UseQueryOptions<MstVersions, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MstVersions, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The query function closes over the client and headers of the current render, while the key
    // depends on variables alone.
    return useQuery<MstVersions, TError, TData>(
      {
    queryKey: variables === undefined ? ['mstVersions'] : ['mstVersions', variables],
    queryFn: fetcher<MstVersions, MstVersionsVariables>(client, MstVersionsDocument, variables, headers),
    ...options
  }
    )};

useMstVersions.document = MstVersionsDocument;

// Passing the same argument as the hook received is what makes the keys equal; undefined and {}
// lead to different arrays.
useMstVersions.getKey = (variables?: MstVersionsVariables) => variables === undefined ? ['mstVersions'] : ['mstVersions', variables];

export const useInfiniteMstVersions = <
      TData = InfiniteData<MstVersions>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: MstVersionsVariables,
      options: Omit<UseInfiniteQueryOptions<MstVersions, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MstVersions, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The inline function runs at once on each render and exists only to allow the destructuring
    // before the options object is built.
    return useInfiniteQuery<MstVersions, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['mstVersions.infinite'] : ['mstVersions.infinite', variables],
      // The wrapper receives the query context, takes pageParam from it and starts the request
      // itself, unlike the plain hook, which hands the fetcher's function over directly.
      queryFn: (metaData) => fetcher<MstVersions, MstVersionsVariables>(client, MstVersionsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Invalidating ['mstVersions'] leaves these entries alone, because key elements are compared whole
// and 'mstVersions.infinite' is another string. Refreshing both forms takes both getKey functions.
useInfiniteMstVersions.getKey = (variables?: MstVersionsVariables) => variables === undefined ? ['mstVersions.infinite'] : ['mstVersions.infinite', variables];
