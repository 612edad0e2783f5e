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
 * The ids travel as one string and not as an array, so a caller with several ids has to join them
 * in the form the server expects.
 */
export type GetMstPackageListVariables = Exact<{
  packageIds?: string | null | undefined;
}>;


/**
 * All amounts, from the monthly figures to the discount and OFF fields, are typed unknown, so the
 * type gives no promise of number or string. Convert or check them before calculating or
 * formatting. The sortOrder field is delivered but not applied here, so the array keeps the
 * server's order.
 */
export type GetMstPackageList = { getMstPackageList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, amount: unknown, isActive: boolean | null, isRecommended: boolean | null, packageID: number | null, packageName: string | null, recommendedText: string | null, sortOrder: number | null, threeMonths: unknown, sixMonths: unknown, twelveMonths: unknown, threeMonthsVat: unknown, sixMonthsVat: unknown, twelveMonthsVat: unknown, fiveDiscount: unknown, tenDiscount: unknown, fifteenDiscount: unknown, fiveOFF: unknown, tenOFF: unknown, fifteenOFF: unknown, zeroOFF: unknown } | null> | null } | null };



/**
 * Only packageIds can be set by the caller, with null as its default. The other filters are
 * written as explicit nulls, which GraphQL treats differently from leaving an argument out, and
 * status is fixed to true.
 */
export const GetMstPackageListDocument = new TypedDocumentString(`
    query getMstPackageList($packageIds: String = null) {
  getMstPackageList(
    packageIds: $packageIds
    includePackageIds: null
    excludePackageIds: null
    packageName: null
    packageId: null
    status: true
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      amount
      isActive
      isRecommended
      packageID
      packageName
      recommendedText
      sortOrder
      threeMonths
      sixMonths
      twelveMonths
      threeMonthsVat
      sixMonthsVat
      twelveMonthsVat
      fiveDiscount
      tenDiscount
      fifteenDiscount
      fiveOFF
      tenOFF
      fifteenOFF
      zeroOFF
    }
  }
}
    `);

/**
 * To get the packages in display order, a caller can pass a select in options that sorts a copy by
 * sortOrder; TData then takes the type that select returns.
 */
export const useGetMstPackageList = <
      TData = GetMstPackageList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstPackageListVariables,
      options?: Omit<UseQueryOptions<GetMstPackageList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstPackageList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Spreading an undefined options is harmless, so the defaults above it stand when the caller
    // gives none. An options object with queryFn set to undefined, however, would still overwrite
    // the function built here.
    return useQuery<GetMstPackageList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstPackageList'] : ['getMstPackageList', variables],
    queryFn: fetcher<GetMstPackageList, GetMstPackageListVariables>(client, GetMstPackageListDocument, variables, headers),
    ...options
  }
    )};

useGetMstPackageList.document = GetMstPackageListDocument;

// The string is compared as it stands: '1,2' and '2,1' produce different keys and so separate
// cache entries, even if they name the same packages.
useGetMstPackageList.getKey = (variables?: GetMstPackageListVariables) => variables === undefined ? ['getMstPackageList'] : ['getMstPackageList', variables];

/**
 * The pages collect in one cache entry per packageIds value, and a refetch of that entry goes
 * through its loaded pages again.
 */
export const useInfiniteGetMstPackageList = <
      TData = InfiniteData<GetMstPackageList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstPackageListVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstPackageList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstPackageList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstPackageList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstPackageList.infinite'] : ['getMstPackageList.infinite', variables],
      // The base variables are spread first, so packageIds carries over to each page unless the
      // pageParam brings its own value.
      queryFn: (metaData) => fetcher<GetMstPackageList, GetMstPackageListVariables>(client, GetMstPackageListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Shares its shape with the plain getKey apart from the suffix, so a rename of the operation has
// to reach both helpers and both hooks.
useInfiniteGetMstPackageList.getKey = (variables?: GetMstPackageListVariables) => variables === undefined ? ['getMstPackageList.infinite'] : ['getMstPackageList.infinite', variables];
