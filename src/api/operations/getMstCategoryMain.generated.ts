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
 * There is nothing to filter or page by: the query takes no arguments, and the type rejects an
 * object with properties.
 */
export type GetMstCategoryMainVariables = Exact<{ [key: string]: never; }>;


/**
 * The entry type has the same fields as in getMstCategoryByParentId, with parentCategoryId
 * nullable here too. The flags are boolean or null, so a check such as isActive === false treats
 * null differently from !isActive.
 */
export type GetMstCategoryMain = { getMstCategoryMain: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ categoryIcon: string | null, categoryId: number | null, categoryName: string | null, categoryThumbNailIcon: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, isCategory: boolean | null, isMainCategory: boolean | null, isMenuAllowed: boolean | null, modifiedBy: number | null, modifiedDate: unknown, parentCategoryId: number | null, timeDelayException: boolean | null } | null> | null } | null };



/**
 * The root field is called without arguments, so the paging fields in the response describe
 * whatever page the server chooses by itself.
 */
export const GetMstCategoryMainDocument = new TypedDocumentString(`
    query getMstCategoryMain {
  getMstCategoryMain {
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
 * Callers normally pass just the client. To use options or headers without variables, pass
 * undefined in the second place, which also keeps the short form of the key.
 */
export const useGetMstCategoryMain = <
      TData = GetMstCategoryMain,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstCategoryMainVariables,
      options?: Omit<UseQueryOptions<GetMstCategoryMain, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstCategoryMain, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // With no variables in play, components that rely on the default key share one cache entry and
    // one request in flight.
    return useQuery<GetMstCategoryMain, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstCategoryMain'] : ['getMstCategoryMain', variables],
    queryFn: fetcher<GetMstCategoryMain, GetMstCategoryMainVariables>(client, GetMstCategoryMainDocument, variables, headers),
    ...options
  }
    )};

// This is a plain property on the function object, set when the module loads, so it can be read
// outside a React component, where the hook itself can't be called.
useGetMstCategoryMain.document = GetMstCategoryMainDocument;

// Useful for invalidating or reading the cached list outside the hook. The string must stay equal
// to the one in the hook's queryKey.
useGetMstCategoryMain.getKey = (variables?: GetMstCategoryMainVariables) => variables === undefined ? ['getMstCategoryMain'] : ['getMstCategoryMain', variables];

/**
 * The default TData wraps the response, so the first list is found at
 * data.pages[0].getMstCategoryMain?.result.
 */
export const useInfiniteGetMstCategoryMain = <
      TData = InfiniteData<GetMstCategoryMain>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstCategoryMainVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstCategoryMain, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstCategoryMain, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstCategoryMain, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstCategoryMain.infinite'] : ['getMstCategoryMain.infinite', variables],
      // React Query passes its context as metaData, and pageParam is the part used here. The outer
      // arrow delays the work until a page is really requested, so rendering alone builds no
      // request.
      queryFn: (metaData) => fetcher<GetMstCategoryMain, GetMstCategoryMainVariables>(client, GetMstCategoryMainDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Keeps its own first element, so setting cached data through the plain key can't put a single
// response where a list of pages is expected.
useInfiniteGetMstCategoryMain.getKey = (variables?: GetMstCategoryMainVariables) => variables === undefined ? ['getMstCategoryMain.infinite'] : ['getMstCategoryMain.infinite', variables];
