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
 * Accepts no variables, so an empty object or nothing at all is passed.
 */
export type GetGuestLoginVariables = Exact<{ [key: string]: never; }>;


/**
 * Here result is a single nullable object and not an array, although the paging fields around it
 * look like those of a list. The type of validTo is unknown, so it must be narrowed or parsed
 * before it is compared with a date.
 */
export type GetGuestLogin = { guestLogin: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { validTo: unknown, value: string | null } | null } | null };



/**
 * Sent as a query and not as a mutation, so React Query may run it on mount and again on a
 * refetch.
 */
export const GetGuestLoginDocument = new TypedDocumentString(`
    query getGuestLogin {
  guestLogin {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      validTo
      value
    }
  }
}
    `);

/**
 * Mounting a component with this hook is enough to trigger the request. Passing enabled or
 * staleTime through options controls when it runs and how soon it may be repeated.
 */
export const useGetGuestLogin = <
      TData = GetGuestLogin,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetGuestLoginVariables,
      options?: Omit<UseQueryOptions<GetGuestLogin, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetGuestLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Components that use the same key share one cached response. The options spread comes last
    // and can therefore override the key or the query function.
    return useQuery<GetGuestLogin, TError, TData>(
      {
    queryKey: variables === undefined ? ['getGuestLogin'] : ['getGuestLogin', variables],
    queryFn: fetcher<GetGuestLogin, GetGuestLoginVariables>(client, GetGuestLoginDocument, variables, headers),
    ...options
  }
    )};

useGetGuestLogin.document = GetGuestLoginDocument;

// Calling this without variables gives ['getGuestLogin'], the key the hook uses by default when it
// gets none; an empty object gives a two-element key, which is a separate cache entry.
useGetGuestLogin.getKey = (variables?: GetGuestLoginVariables) => variables === undefined ? ['getGuestLogin'] : ['getGuestLogin', variables];

export const useInfiniteGetGuestLogin = <
      TData = InfiniteData<GetGuestLogin>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetGuestLoginVariables,
      options: Omit<UseInfiniteQueryOptions<GetGuestLogin, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetGuestLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetGuestLogin, TError, TData>(
      (() => {
    // This runs inside an immediately invoked function, which lets the destructuring sit in the
    // argument of useInfiniteQuery. The remaining options, paging callbacks included, are passed
    // on unchanged.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getGuestLogin.infinite'] : ['getGuestLogin.infinite', variables],
      // Builds a new variables object for the request, so the caller's own object is not mutated.
      queryFn: (metaData) => fetcher<GetGuestLogin, GetGuestLoginVariables>(client, GetGuestLoginDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// An invalidation with the plain hook's key doesn't reach this entry, because prefix matching
// compares whole elements and the first ones differ.
useInfiniteGetGuestLogin.getKey = (variables?: GetGuestLoginVariables) => variables === undefined ? ['getGuestLogin.infinite'] : ['getGuestLogin.infinite', variables];
