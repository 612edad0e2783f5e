// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useQuery, useInfiniteQuery, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';

export type GetBusinessListVariables = Exact<{
  /**
   * The caller's only paging control, since the document fixes page at 1: size 20 asks for page 1
   * with 20 rows, size 40 for page 1 with 40.
   */
  size: number;
  categories?: string | null | undefined;
  title?: string | null | undefined;
}>;


/**
 * Null is possible at the root field, at result and at each array element, so a read needs guards
 * such as data.getBusinessList?.result?.[0]?.companyName. Fields typed unknown, such as joinDate,
 * must be narrowed before use.
 */
export type GetBusinessList = { getBusinessList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ bEEScorePoint: unknown, bEEStatus: string | null, bEEStatusID: number | null, companyId: number | null, companyName: string | null, companyPercentage: unknown, companyStatus: string | null, companyStatusID: number | null, compCityID: number | null, compCityName: string | null, compCountryID: number | null, compCountryName: string | null, compDescription: string | null, compEmailId: string | null, compHelpDeskNumber: string | null, compPhone: string | null, compProvinceID: number | null, compProvinceName: string | null, compStreetAddress: string | null, compSuburb: string | null, compSuburbID: number | null, compWebSite: string | null, directorsCount: number | null, franchiseId: number | null, intCompanyMBUDeviceID: string | null, intCompanyMBUDeviceType: number | null, intCompanyMBUEmail: string | null, intCompanyMBUName: string | null, joinDate: unknown, logoPath: string | null, procurementRecognition: string | null, serviceTax: unknown, vATNumber: string | null, zipCode: string | null } | null> | null } | null };



/**
 * The title variable feeds the companyName argument. Both optional variables default to null, so
 * leaving them out sends the same arguments as passing null. Keep this selection and the result
 * type above in step, as ts-nocheck silences type errors in this file.
 */
export const GetBusinessListDocument = new TypedDocumentString(`
    query GetBusinessList($size: Int!, $categories: String = null, $title: String = null) {
  getBusinessList(
    companyId: null
    companyName: $title
    franchiseeId: null
    statusIds: "1"
    categoryIds: $categories
    provinceIds: ""
    cityIds: ""
    suburbIds: ""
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
      bEEScorePoint
      bEEStatus
      bEEStatusID
      companyId
      companyName
      companyPercentage
      companyStatus
      companyStatusID
      compCityID
      compCityName
      compCountryID
      compCountryName
      compDescription
      compEmailId
      compHelpDeskNumber
      compPhone
      compProvinceID
      compProvinceName
      compStreetAddress
      compSuburb
      compSuburbID
      compWebSite
      directorsCount
      franchiseId
      intCompanyMBUDeviceID
      intCompanyMBUDeviceType
      intCompanyMBUEmail
      intCompanyMBUName
      joinDate
      logoPath
      procurementRecognition
      serviceTax
      vATNumber
      zipCode
    }
  }
}
    `);

export const useGetBusinessList = <
      TData = GetBusinessList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetBusinessListVariables,
      options?: Omit<UseQueryOptions<GetBusinessList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetBusinessList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // fetcher has no trailing () here because queryFn needs the function itself; React Query runs
    // it when a fetch is due. A queryKey or queryFn in options wins, being spread last.
    return useQuery<GetBusinessList, TError, TData>(
      {
    queryKey: ['GetBusinessList', variables],
    queryFn: fetcher<GetBusinessList, GetBusinessListVariables>(client, GetBusinessListDocument, variables, headers),
    ...options
  }
    )};

useGetBusinessList.document = GetBusinessListDocument;

// Gives the hook's default key for cache calls outside a component, such as invalidateQueries. A
// caller that passed its own queryKey must use that key instead.
useGetBusinessList.getKey = (variables: GetBusinessListVariables) => ['GetBusinessList', variables];

export const useInfiniteGetBusinessList = <
      TData = InfiniteData<GetBusinessList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetBusinessListVariables,
      options: Omit<UseInfiniteQueryOptions<GetBusinessList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetBusinessList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetBusinessList, TError, TData>(
      (() => {
    // queryKey is pulled out so that an explicit undefined in options can't overwrite the default:
    // left in restOptions, it would be spread over the fallback chosen below.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetBusinessList.infinite', variables],
      // pageParam must be an object keyed by the query's variable names: with variables { size: 20
      // } and pageParam { size: 40 }, size 40 is sent. A bare number such as 2 spreads to nothing
      // and leaves variables as they were.
      queryFn: (metaData) => fetcher<GetBusinessList, GetBusinessListVariables>(client, GetBusinessListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The .infinite suffix keeps paged data, an object of pages, apart from the single response cached
// by useGetBusinessList; invalidating ['GetBusinessList'] doesn't reach it.
useInfiniteGetBusinessList.getKey = (variables: GetBusinessListVariables) => ['GetBusinessList.infinite', variables];
