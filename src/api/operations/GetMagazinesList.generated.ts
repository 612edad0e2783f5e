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
 * Variables for the query. Exact maps each property to itself, so it changes no field and only
 * expands the shape.
 */
export type GetMagazinesListVariables = Exact<{
  /**
   * Sent as the companyIds argument, which the document declares as a non-null String, so a
   * numeric id must be converted to a string first.
   */
  companyId: string;
}>;


/**
 * Every level can be null: the root field, the result array, each row and each upload entry. Guard
 * each step before reading a row. The dates are typed unknown, so narrow or parse them before use.
 */
export type GetMagazinesList = { getMagazinesList: { result: Array<{ eflyerId: number | null, magazineName: string | null, eFlyerDescription: string | null, categoryID: number | null, categoryName: string | null, startDate: unknown, endDate: unknown, statusId: number | null, statusName: string | null, companyId: number | null, companyName: string | null, companyDescription: string | null, isMenu: boolean | null, streetAddress: string | null, countryID: number | null, countryName: string | null, provinceID: number | null, provinceName: string | null, cityID: number | null, cityName: string | null, suburbID: number | null, suburb: string | null, zipCode: string | null, phone: string | null, companyLocation: string | null, mapEflyersUploadDtos: Array<{ documentName: string | null } | null> | null } | null> | null } | null };



/**
 * Only companyId varies. The other filters are literal nulls, and page 1 with size 10 is written
 * into the text, so changing the paging or adding a filter means editing this document and, for a
 * new variable, the variables type. The selected fields must stay in step with the result type
 * above.
 */
export const GetMagazinesListDocument = new TypedDocumentString(`
    query GetMagazinesList($companyId: String!) {
  getMagazinesList(
    franchiseId: null
    eflyerId: null
    magazineName: null
    statusIds: null
    categoryIds: null
    companyIds: $companyId
    provinceIds: null
    cityIds: null
    suburbIds: null
    page: 1
    size: 10
  ) {
    result {
      eflyerId
      magazineName
      eFlyerDescription
      categoryID
      categoryName
      startDate
      endDate
      statusId
      statusName
      companyId
      companyName
      companyDescription
      isMenu
      streetAddress
      countryID
      countryName
      provinceID
      provinceName
      cityID
      cityName
      suburbID
      suburb
      zipCode
      phone
      companyLocation
      mapEflyersUploadDtos {
        documentName
      }
    }
  }
}
    `);

/**
 * Runs the query through the React Query cache. TData differs from the raw response only when
 * options carries a select that transforms it.
 */
export const useGetMagazinesList = <
      TData = GetMagazinesList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMagazinesListVariables,
      options?: Omit<UseQueryOptions<GetMagazinesList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMagazinesList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The fetcher call builds the function that React Query runs later; no request is sent on this
    // line. Because options is spread last, a queryKey, queryFn or other setting in it replaces
    // the default.
    return useQuery<GetMagazinesList, TError, TData>(
      {
    queryKey: ['GetMagazinesList', variables],
    queryFn: fetcher<GetMagazinesList, GetMagazinesListVariables>(client, GetMagazinesListDocument, variables, headers),
    ...options
  }
    )};

// Exposes the document on the hook, so code holding only the hook can send the same operation.
useGetMagazinesList.document = GetMagazinesListDocument;

// Rebuilds the hook's default key for cache reads and invalidation. It must match the key built
// inside the hook, and it won't find a query that was given its own queryKey.
useGetMagazinesList.getKey = (variables: GetMagazinesListVariables) => ['GetMagazinesList', variables];

/**
 * Infinite variant, whose cached value is a set of pages rather than one response. No paging
 * callbacks are set here, so they must come from options.
 */
export const useInfiniteGetMagazinesList = <
      TData = InfiniteData<GetMagazinesList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMagazinesListVariables,
      options: Omit<UseInfiniteQueryOptions<GetMagazinesList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMagazinesList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMagazinesList, TError, TData>(
      (() => {
    // queryKey is taken out so that spreading restOptions can't overwrite the fallback key with
    // undefined.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetMagazinesList.infinite', variables],
      // Page parameters are merged over the variables, so they must be objects; a null or
      // undefined one adds nothing.
      queryFn: (metaData) => fetcher<GetMagazinesList, GetMagazinesListVariables>(client, GetMagazinesListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The ".infinite" name keeps paged data apart from the plain query's entry, which has a different
// shape.
useInfiniteGetMagazinesList.getKey = (variables: GetMagazinesListVariables) => ['GetMagazinesList.infinite', variables];
