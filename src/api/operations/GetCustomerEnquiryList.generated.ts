// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useQuery, useInfiniteQuery, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';

export type GetCustomerEnquiryListVariables = Exact<{
  /**
   * Part of the cache key as well as the request, so size 10 and size 20 are cached separately and
   * each needs its own fetch.
   */
  size: number;
}>;


/**
 * An enquiry carries its responses and uploads inline, so no second query is needed for them.
 * Either list, or an entry in it, may be null, as may mstCompanyLimited, so companyName and
 * logoPath need a guard.
 */
export type GetCustomerEnquiryList = { getCustomerEnquiryList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ customerEnquiryId: number | null, companyId: number | null, enquiryDate: unknown, enquiryStatusId: number | null, enquiryTitle: string | null, enquiryDescription: string | null, createdDate: unknown, mstCompanyLimited: { companyName: string | null, logoPath: string | null } | null, mstCustomerEnquiryResponse: Array<{ comment: string | null, responseDate: unknown } | null> | null, mapCustomerEnquiryUpload: Array<{ customerEnquiryId: number | null, uploadPath: string | null, thumbNailPath: string | null } | null> | null } | null> | null } | null };



/**
 * A larger size is the way to ask for more enquiries, since page is written into the text as 1.
 */
export const GetCustomerEnquiryListDocument = new TypedDocumentString(`
    query GetCustomerEnquiryList($size: Int!) {
  getCustomerEnquiryList(page: 1, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      customerEnquiryId
      companyId
      enquiryDate
      enquiryStatusId
      enquiryTitle
      enquiryDescription
      createdDate
      mstCompanyLimited {
        companyName
        logoPath
      }
      mstCustomerEnquiryResponse {
        comment
        responseDate
      }
      mapCustomerEnquiryUpload {
        customerEnquiryId
        uploadPath
        thumbNailPath
      }
    }
  }
}
    `);

export const useGetCustomerEnquiryList = <
      TData = GetCustomerEnquiryList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetCustomerEnquiryListVariables,
      options?: Omit<UseQueryOptions<GetCustomerEnquiryList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetCustomerEnquiryList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The default key holds variables, not client or headers, so two callers with the same size
    // share one cached result even if their headers differ.
    return useQuery<GetCustomerEnquiryList, TError, TData>(
      {
    queryKey: ['GetCustomerEnquiryList', variables],
    queryFn: fetcher<GetCustomerEnquiryList, GetCustomerEnquiryListVariables>(client, GetCustomerEnquiryListDocument, variables, headers),
    ...options
  }
    )};

// Attached to the function itself, so code holding the hook can reach its query text without
// importing the document.
useGetCustomerEnquiryList.document = GetCustomerEnquiryListDocument;

useGetCustomerEnquiryList.getKey = (variables: GetCustomerEnquiryListVariables) => ['GetCustomerEnquiryList', variables];

/**
 * options is required here though optional in the plain hook: paging settings such as
 * getNextPageParam have no default in this code and must come from the caller.
 */
export const useInfiniteGetCustomerEnquiryList = <
      TData = InfiniteData<GetCustomerEnquiryList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetCustomerEnquiryListVariables,
      options: Omit<UseInfiniteQueryOptions<GetCustomerEnquiryList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetCustomerEnquiryList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetCustomerEnquiryList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetCustomerEnquiryList.infinite', variables],
      // The trailing () matters: fetcher yields a function, and without the call the query would
      // resolve to that function rather than the response. A null or missing pageParam sends
      // variables unchanged.
      queryFn: (metaData) => fetcher<GetCustomerEnquiryList, GetCustomerEnquiryListVariables>(client, GetCustomerEnquiryListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Returns the key used when options has no queryKey; { size: 10 } gives
// ['GetCustomerEnquiryList.infinite', { size: 10 }].
useInfiniteGetCustomerEnquiryList.getKey = (variables: GetCustomerEnquiryListVariables) => ['GetCustomerEnquiryList.infinite', variables];
