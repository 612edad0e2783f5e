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
 * An empty variable set: the never index signature makes any named property a type error for
 * callers.
 */
export type GetSuburbVariables = Exact<{ [key: string]: never; }>;


/**
 * Each row refers to its city through cityId, which can be null, as can the row itself. Guard both
 * before grouping suburbs by city.
 */
export type GetSuburb = { getSuburb: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ cityId: number | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, modifiedBy: number | null, modifiedDate: unknown, suburbId: number | null, suburbName: string | null } | null> | null } | null };



/**
 * The field is requested without arguments, so suburbs of one city have to be picked out by the
 * caller, using cityId. isActive is only selected, not filtered on.
 */
export const GetSuburbDocument = new TypedDocumentString(`
    query getSuburb {
  getSuburb {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      cityId
      createdBy
      createdDate
      isActive
      modifiedBy
      modifiedDate
      suburbId
      suburbName
    }
  }
}
    `);

/**
 * Several components using this hook with the same variables share one cache entry, so the list
 * need not be passed down through props.
 */
export const useGetSuburb = <
      TData = GetSuburb,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetSuburbVariables,
      options?: Omit<UseQueryOptions<GetSuburb, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetSuburb, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // To narrow the list to one city, use select in options: it changes what the component sees
    // and leaves the shared cached list whole.
    return useQuery<GetSuburb, TError, TData>(
      {
    queryKey: variables === undefined ? ['getSuburb'] : ['getSuburb', variables],
    queryFn: fetcher<GetSuburb, GetSuburbVariables>(client, GetSuburbDocument, variables, headers),
    ...options
  }
    )};

useGetSuburb.document = GetSuburbDocument;

// Distinguishes undefined from {}, just as the hook does; pass here what was passed there when an
// exact entry is wanted.
useGetSuburb.getKey = (variables?: GetSuburbVariables) => variables === undefined ? ['getSuburb'] : ['getSuburb', variables];

/**
 * data.pages holds responses, not suburbs, so flatten getSuburb.result over the pages and allow
 * for null at each level.
 */
export const useInfiniteGetSuburb = <
      TData = InfiniteData<GetSuburb>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetSuburbVariables,
      options: Omit<UseInfiniteQueryOptions<GetSuburb, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetSuburb, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetSuburb, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    // Built inside the immediately invoked function, this object takes the caller's paging
    // callbacks from restOptions.
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getSuburb.infinite'] : ['getSuburb.infinite', variables],
      // headers is fixed for all pages of one render, while the variables are merged anew for each
      // page from metaData.pageParam.
      queryFn: (metaData) => fetcher<GetSuburb, GetSuburbVariables>(client, GetSuburbDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Keep this rule equal to the default key in the hook above, or invalidation silently matches
// nothing.
useInfiniteGetSuburb.getKey = (variables?: GetSuburbVariables) => variables === undefined ? ['getSuburb.infinite'] : ['getSuburb.infinite', variables];
