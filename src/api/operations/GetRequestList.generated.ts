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
 * Variables for the item request list: a required row limit and an optional single-request filter.
 */
export type GetRequestListVariables = Exact<{
  /**
   * Part of the cache key, so asking for 10 and then 20 rows makes two separate entries rather
   * than extending the first.
   */
  size: number;
  /**
   * The spelling must match $itemRequetId in the document, since variables are matched by name.
   * The server argument it feeds is spelled itemRequestId.
   */
  itemRequetId?: number | null | undefined;
}>;


/**
 * Null is possible at the envelope, the array, each request and each upload entry. Dates are
 * unknown and need narrowing.
 */
export type GetRequestList = { getItemRequestList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ city: string | null, cityID: number | null, itemCategory: string | null, itemCategoryID: number | null, itemImagePath: string | null, itemRequestDate: unknown, itemRequestDescription: string | null, itemRequestID: number | null, itemRequestStatus: string | null, itemRequestStatusID: number | null, itemRequestTitle: string | null, province: string | null, provinceID: number | null, selectedCompany: string | null, suburb: string | null, suburbID: number | null, userID: number | null, userName: string | null, mapItemRequestUploadDto: Array<{ createdBy: number | null, createdDate: unknown, irUploadId: number | null, isActive: boolean | null, itemRequestId: number | null, modifiedBy: number | null, modifiedDate: unknown, thumbNailPath: string | null, uploadPath: string | null } | null> | null } | null> | null } | null };



/**
 * Title, category and location filters are literal nulls and page is fixed at 1, so callers
 * control only size and the id. An omitted id falls back to null through the declared default,
 * which leaves all the filter arguments null.
 */
export const GetRequestListDocument = new TypedDocumentString(`
    query GetRequestList($size: Int!, $itemRequetId: Int = null) {
  getItemRequestList(
    itemRequestTitle: null
    itemRequestId: $itemRequetId
    categoryIds: null
    provinceIds: null
    cityIds: null
    suburbIds: null
    page: 1
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    result {
      city
      cityID
      itemCategory
      itemCategoryID
      itemImagePath
      itemRequestDate
      itemRequestDescription
      itemRequestID
      itemRequestStatus
      itemRequestStatusID
      itemRequestTitle
      mapItemRequestUploadDto {
        createdBy
        createdDate
        irUploadId
        isActive
        itemRequestId
        modifiedBy
        modifiedDate
        thumbNailPath
        uploadPath
      }
      province
      provinceID
      selectedCompany
      suburb
      suburbID
      userID
      userName
    }
    success
    totalPages
  }
}
    `);

/**
 * Reads the list through the cache; TError defaults to unknown, so callers must narrow an error
 * before reading its message.
 */
export const useGetRequestList = <
      TData = GetRequestList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRequestListVariables,
      options?: Omit<UseQueryOptions<GetRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are captured when this render builds the fetch function, and the same object
    // goes into the key. Keep the two in step, or a response would be stored under the wrong
    // variables.
    return useQuery<GetRequestList, TError, TData>(
      {
    queryKey: ['GetRequestList', variables],
    queryFn: fetcher<GetRequestList, GetRequestListVariables>(client, GetRequestListDocument, variables, headers),
    ...options
  }
    )};

// Attached when the module loads, so it is available before the hook first runs.
useGetRequestList.document = GetRequestListDocument;

// Use this to read or invalidate one variable set. Property order in the object doesn't matter,
// because React Query sorts keys when hashing.
useGetRequestList.getKey = (variables: GetRequestListVariables) => ['GetRequestList', variables];

/**
 * Infinite form, with required options because the paging callbacks come from there.
 */
export const useInfiniteGetRequestList = <
      TData = InfiniteData<GetRequestList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRequestListVariables,
      options: Omit<UseInfiniteQueryOptions<GetRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetRequestList, TError, TData>(
      (() => {
    // Separates the caller's key from the rest, so an undefined queryKey falls back to the default
    // instead of being spread over it.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetRequestList.infinite', variables],
      // Later spreads win, so a page parameter of { size: 20 } over { size: 10 } requests 20 rows,
      // while a null one leaves 10. A queryFn in options replaces this function altogether.
      queryFn: (metaData) => fetcher<GetRequestList, GetRequestListVariables>(client, GetRequestListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Must be given the same variables as the hook, and only matches when the hook used its default
// key.
useInfiniteGetRequestList.getKey = (variables: GetRequestListVariables) => ['GetRequestList.infinite', variables];
