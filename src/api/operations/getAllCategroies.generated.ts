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
 * An index signature of never permits only an empty object, because the query takes no variables.
 */
export type GetAllCategroiesVariables = Exact<{ [key: string]: never; }>;


/**
 * The list sits directly under mstCategorys, without the success and message wrapper used by other
 * operations here. Both the list and its entries can be null. Rows arrive flat; parentCategoryId
 * is what a caller would use to build a tree.
 */
export type GetAllCategroies = { mstCategorys: Array<{ categoryIcon: string | null, categoryId: number | null, categoryName: string | null, categoryThumbNailIcon: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, isCategory: boolean | null, isMainCategory: boolean | null, isMenuAllowed: boolean | null, modifiedBy: number | null, modifiedDate: unknown, parentCategoryId: number | null, timeDelayException: boolean | null } | null> | null };



/**
 * No filter is passed, so inactive rows may be included; check isActive where that matters.
 */
export const GetAllCategroiesDocument = new TypedDocumentString(`
    query getAllCategroies {
  mstCategorys {
    categoryIcon
    categoryId
    categoryName
    categoryThumbNailIcon
    createdBy
    createdDate
    isActive
    isCategory
    isMainCategory
    isMenuAllowed
    modifiedBy
    modifiedDate
    parentCategoryId
    timeDelayException
  }
}
    `);

/**
 * TData is the type after an optional select in options, and it defaults to the raw response.
 * Passing a select narrows what the component receives while the cache keeps the full reply.
 */
export const useGetAllCategroies = <
      TData = GetAllCategroies,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetAllCategroiesVariables,
      options?: Omit<UseQueryOptions<GetAllCategroies, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetAllCategroies, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<GetAllCategroies, TError, TData>(
      {
    queryKey: variables === undefined ? ['getAllCategroies'] : ['getAllCategroies', variables],
    queryFn: fetcher<GetAllCategroies, GetAllCategroiesVariables>(client, GetAllCategroiesDocument, variables, headers),
    ...options
  }
    )};

useGetAllCategroies.document = GetAllCategroiesDocument;

// Omitting variables and passing {} give different keys, ['getAllCategroies'] and
// ['getAllCategroies', {}], hence two cache entries for the same request. Invalidating the shorter
// key also covers the longer one through prefix matching. The spelling is part of the key, so
// hand-written keys must repeat it exactly.
useGetAllCategroies.getKey = (variables?: GetAllCategroiesVariables) => variables === undefined ? ['getAllCategroies'] : ['getAllCategroies', variables];

/**
 * Infinite queries cache an object of pages and pageParams, not a plain response. That is why they
 * use the separate 'getAllCategroies.infinite' prefix.
 */
export const useInfiniteGetAllCategroies = <
      TData = InfiniteData<GetAllCategroies>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetAllCategroiesVariables,
      options: Omit<UseInfiniteQueryOptions<GetAllCategroies, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetAllCategroies, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetAllCategroies, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getAllCategroies.infinite'] : ['getAllCategroies.infinite', variables],
      // The request is built inside the function because pageParam is known only when a page is
      // fetched.
      queryFn: (metaData) => fetcher<GetAllCategroies, GetAllCategroiesVariables>(client, GetAllCategroiesDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetAllCategroies.getKey = (variables?: GetAllCategroiesVariables) => variables === undefined ? ['getAllCategroies.infinite'] : ['getAllCategroies.infinite', variables];
