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
 * Every filter is optional and may also be null, but the two are not equal in GraphQL: a default
 * in the document applies when a variable is omitted, while an explicit null is sent as null.
 */
export type GetItemRequestServiceListVariables = Exact<{
  domainCategoryIds?: string | null | undefined;
  category?: number | null | undefined;
  subCategoryId?: number | null | undefined;
  /**
   * Omitting page gives 1 through the document's default; passing null overrides that default.
   */
  page?: number | null | undefined;
  /**
   * Falls back to 10 when omitted, under the same rule as page.
   */
  size?: number | null | undefined;
}>;


/**
 * Both categoryName and domainCategoryName are nested objects here, so the text is read as
 * item.categoryName?.categoryName. This response has no success or totalPages field, because the
 * document doesn't select them.
 */
export type GetItemRequestServiceList = { getItemRequestServiceList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, result: Array<{ itemRequestServiceTitle: string | null, itemRequestServiceDescription: string | null, itemRequestServiceStatusID: number | null, uploadPath: string | null, thumbNailPath: string | null, categoryID: number | null, subCategoryID: number | null, domainCategoryID: number | null, domainCategoryName: { categoryName: string | null } | null, categoryName: { categoryName: string | null } | null } | null> | null } | null };



/**
 * The variable $category feeds the argument categoryId, so callers must use the key category; the
 * other variables share their argument's name. Defaults live in this text and not in the hooks:
 * with no variables the server receives page 1, size 10 and null filters.
 */
export const GetItemRequestServiceListDocument = new TypedDocumentString(`
    query getItemRequestServiceList($domainCategoryIds: String = null, $category: Int = null, $subCategoryId: Int = null, $page: Int = 1, $size: Int = 10) {
  getItemRequestServiceList(
    domainCategoryIds: $domainCategoryIds
    categoryId: $category
    subCategoryId: $subCategoryId
    page: $page
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    result {
      itemRequestServiceTitle
      itemRequestServiceDescription
      itemRequestServiceStatusID
      uploadPath
      thumbNailPath
      categoryID
      subCategoryID
      domainCategoryID
      domainCategoryName {
        categoryName
      }
      categoryName {
        categoryName
      }
    }
  }
}
    `);

/**
 * A change in any filter or in page gives a new key and so a separate cache entry, which makes
 * React Query fetch again without an explicit refetch.
 */
export const useGetItemRequestServiceList = <
      TData = GetItemRequestServiceList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetItemRequestServiceListVariables,
      options?: Omit<UseQueryOptions<GetItemRequestServiceList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetItemRequestServiceList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Variables go into both the key and the request and must stay the same in the two, or a
    // cached list would be returned for the wrong filters.
    return useQuery<GetItemRequestServiceList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getItemRequestServiceList'] : ['getItemRequestServiceList', variables],
    queryFn: fetcher<GetItemRequestServiceList, GetItemRequestServiceListVariables>(client, GetItemRequestServiceListDocument, variables, headers),
    ...options
  }
    )};

useGetItemRequestServiceList.document = GetItemRequestServiceListDocument;

// Omitted variables and { page: 1, size: 10 } ask for the same data but yield different keys,
// because the document's defaults are not known here.
useGetItemRequestServiceList.getKey = (variables?: GetItemRequestServiceListVariables) => variables === undefined ? ['getItemRequestServiceList'] : ['getItemRequestServiceList', variables];

/**
 * Takes the starting filters in variables; the later pages come from the pageParam that the paging
 * callbacks in options produce.
 */
export const useInfiniteGetItemRequestServiceList = <
      TData = InfiniteData<GetItemRequestServiceList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetItemRequestServiceListVariables,
      options: Omit<UseInfiniteQueryOptions<GetItemRequestServiceList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetItemRequestServiceList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetItemRequestServiceList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getItemRequestServiceList.infinite'] : ['getItemRequestServiceList.infinite', variables],
      // The pageParam has to be an object of variables, since it is spread over the base ones.
      // With variables { category: 4, size: 10 } and pageParam { page: 2 } the request carries
      // category 4, size 10, page 2. A bare number 2 would spread to nothing and request the
      // starting page again.
      queryFn: (metaData) => fetcher<GetItemRequestServiceList, GetItemRequestServiceListVariables>(client, GetItemRequestServiceListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Loaded pages share this one entry; the pageParam is not part of the key.
useInfiniteGetItemRequestServiceList.getKey = (variables?: GetItemRequestServiceListVariables) => variables === undefined ? ['getItemRequestServiceList.infinite'] : ['getItemRequestServiceList.infinite', variables];
