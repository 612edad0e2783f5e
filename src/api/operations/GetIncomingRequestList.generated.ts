// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useQuery, useInfiniteQuery, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';

export type GetIncomingRequestListVariables = Exact<{
  size: number;
}>;


/**
 * Data sits under getIncomingItemRequestList, not under the operation's name, so reads go through
 * that property. The outer object, result, its entries and mapItemRequestUploadDto may each be
 * null; itemRequestDate is unknown and needs narrowing.
 */
export type GetIncomingRequestList = { getIncomingItemRequestList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ city: string | null, cityID: number | null, itemCategory: string | null, itemCategoryID: number | null, itemImagePath: string | null, itemRequestDate: unknown, itemRequestDescription: string | null, itemRequestID: number | null, itemRequestStatus: string | null, itemRequestStatusID: number | null, itemRequestTitle: string | null, province: string | null, provinceID: number | null, selectedCompany: string | null, suburb: string | null, suburbID: number | null, userID: number | null, userName: string | null, mapItemRequestUploadDto: Array<{ createdBy: number | null, createdDate: unknown, irUploadId: number | null, isActive: boolean | null, itemRequestId: number | null, modifiedBy: number | null, modifiedDate: unknown, thumbNailPath: string | null, uploadPath: string | null } | null> | null } | null> | null } | null };



/**
 * The title, category and location filters are literal nulls, so callers can't narrow the list
 * through variables. Opening one up means declaring a variable here and adding it to the variables
 * type, after which it also becomes part of both cache keys.
 */
export const GetIncomingRequestListDocument = new TypedDocumentString(`
    query GetIncomingRequestList($size: Int!) {
  getIncomingItemRequestList(
    itemRequestTitle: null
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
    success
    totalPages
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
  }
}
    `);

export const useGetIncomingRequestList = <
      TData = GetIncomingRequestList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingRequestListVariables,
      options?: Omit<UseQueryOptions<GetIncomingRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetIncomingRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // queryFn receives the function fetcher returns, built from this render's client, variables
    // and headers. When size changes the key changes too, which is what makes React Query look for
    // a new result.
    return useQuery<GetIncomingRequestList, TError, TData>(
      {
    queryKey: ['GetIncomingRequestList', variables],
    queryFn: fetcher<GetIncomingRequestList, GetIncomingRequestListVariables>(client, GetIncomingRequestListDocument, variables, headers),
    ...options
  }
    )};

// Set on the plain hook alone; the infinite variant sends the same document but has no such
// property.
useGetIncomingRequestList.document = GetIncomingRequestListDocument;

// Building the key here rather than by hand keeps it equal to the hook's default; if the literal
// name changes, both places must change together.
useGetIncomingRequestList.getKey = (variables: GetIncomingRequestListVariables) => ['GetIncomingRequestList', variables];

export const useInfiniteGetIncomingRequestList = <
      TData = InfiniteData<GetIncomingRequestList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingRequestListVariables,
      options: Omit<UseInfiniteQueryOptions<GetIncomingRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetIncomingRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The arrow function is invoked at once, so useInfiniteQuery receives a plain options object,
    // not a function.
    return useInfiniteQuery<GetIncomingRequestList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetIncomingRequestList.infinite', variables],
      // variables come first and pageParam second, so the page wins: { size: 10 } with { size: 30
      // } sends 30. With the spreads reversed, 10 would go out for each page.
      queryFn: (metaData) => fetcher<GetIncomingRequestList, GetIncomingRequestListVariables>(client, GetIncomingRequestListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The same size yields different keys here and in useGetIncomingRequestList.getKey; refresh both
// after a change if both hooks are in use.
useInfiniteGetIncomingRequestList.getKey = (variables: GetIncomingRequestListVariables) => ['GetIncomingRequestList.infinite', variables];
