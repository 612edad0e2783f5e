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
 * Neither page nor size has a default in the document, so leaving them out leaves the choice to
 * the server.
 */
export type GetMstCategoryByParentIdVariables = Exact<{
  /**
   * Selects the parent whose categories are requested. It may be omitted, as the document declares
   * it as a nullable Int.
   */
  id?: number | null | undefined;
  page?: number | null | undefined;
  size?: number | null | undefined;
}>;


/**
 * Each entry carries its own categoryId next to parentCategoryId, so a caller can pass a returned
 * categoryId as the next id to go one level down. The dates are typed unknown and need narrowing,
 * and entries in result may themselves be null.
 */
export type GetMstCategoryByParentId = { getMstCategoryByParentId: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ categoryIcon: string | null, categoryId: number | null, categoryName: string | null, categoryThumbNailIcon: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, isCategory: boolean | null, isMainCategory: boolean | null, isMenuAllowed: boolean | null, modifiedBy: number | null, modifiedDate: unknown, parentCategoryId: number | null, timeDelayException: boolean | null } | null> | null } | null };



/**
 * The selected entry fields match those of getMstCategoryMain, so a component can handle entries
 * from both queries alike as long as the two selections are kept in step.
 */
export const GetMstCategoryByParentIdDocument = new TypedDocumentString(`
    query getMstCategoryByParentId($id: Int, $page: Int, $size: Int) {
  getMstCategoryByParentId(id: $id, page: $page, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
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
}
    `);

/**
 * Nothing here holds the request back while id is still undefined. A caller that waits for a
 * selection can pass enabled: false in options until the id is known.
 */
export const useGetMstCategoryByParentId = <
      TData = GetMstCategoryByParentId,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstCategoryByParentIdVariables,
      options?: Omit<UseQueryOptions<GetMstCategoryByParentId, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstCategoryByParentId, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Headers are handed to the fetcher but are not part of the key, so a change of headers alone
    // doesn't start a new cache entry.
    return useQuery<GetMstCategoryByParentId, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstCategoryByParentId'] : ['getMstCategoryByParentId', variables],
    queryFn: fetcher<GetMstCategoryByParentId, GetMstCategoryByParentIdVariables>(client, GetMstCategoryByParentIdDocument, variables, headers),
    ...options
  }
    )};

useGetMstCategoryByParentId.document = GetMstCategoryByParentIdDocument;

// For { id: 7 } the result is ['getMstCategoryByParentId', { id: 7 }]. React Query compares keys
// by content, so a fresh object with equal values finds the same entry.
useGetMstCategoryByParentId.getKey = (variables?: GetMstCategoryByParentIdVariables) => variables === undefined ? ['getMstCategoryByParentId'] : ['getMstCategoryByParentId', variables];

export const useInfiniteGetMstCategoryByParentId = <
      TData = InfiniteData<GetMstCategoryByParentId>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstCategoryByParentIdVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstCategoryByParentId, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstCategoryByParentId, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstCategoryByParentId, TError, TData>(
      (() => {
    // The rest object still holds the callbacks that compute the next pageParam, and a queryFn in
    // it would replace the one below.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstCategoryByParentId.infinite'] : ['getMstCategoryByParentId.infinite', variables],
      // Later spreads win: variables { id: 7, page: 1, size: 20 } with pageParam { page: 2 } send
      // id 7, page 2, size 20. The parent id thus stays fixed while the page moves, provided that
      // the pageParam holds no id.
      queryFn: (metaData) => fetcher<GetMstCategoryByParentId, GetMstCategoryByParentIdVariables>(client, GetMstCategoryByParentIdDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Without variables this is a one-element key that matches the infinite entries of all parents by
// prefix; with { id: 7 } it narrows to entries whose variables contain that id.
useInfiniteGetMstCategoryByParentId.getKey = (variables?: GetMstCategoryByParentIdVariables) => variables === undefined ? ['getMstCategoryByParentId.infinite'] : ['getMstCategoryByParentId.infinite', variables];
