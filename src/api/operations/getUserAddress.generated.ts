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
 * The variables type admits no named property: an index signature of never turns any supplied
 * value into a type error, while {} still fits. This matches the document below, which declares no
 * variables.
 */
export type GetUserAddressVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can occur at three levels: the getUserAddress wrapper, its result array and each entry in
 * that array, so readers must guard each one. Longitude and latitude arrive as strings and need
 * parsing before any arithmetic.
 */
export type GetUserAddress = { getUserAddress: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ userAddressID: number | null, userID: number | null, streetAddress: string | null, countryID: number | null, provinceID: number | null, province: string | null, cityID: number | null, city: string | null, suburbID: number | null, suburb: string | null, zipCode: string | null, longitude: string | null, latitude: string | null } | null> | null } | null };



/**
 * The selection and the GetUserAddress type must change together, because a field missing here is
 * absent at run time even if the type still lists it.
 */
export const GetUserAddressDocument = new TypedDocumentString(`
    query getUserAddress {
  getUserAddress {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      userAddressID
      userID
      streetAddress
      countryID
      provinceID
      province
      cityID
      city
      suburbID
      suburb
      zipCode
      longitude
      latitude
    }
  }
}
    `);

/**
 * TData differs from GetUserAddress only when a select option reshapes the response; the cache
 * still holds the full response.
 */
export const useGetUserAddress = <
      TData = GetUserAddress,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserAddressVariables,
      options?: Omit<UseQueryOptions<GetUserAddress, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUserAddress, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Calling fetcher here sends nothing; it returns the function that the query library later
    // runs. Because options is spread last, a queryKey or queryFn given by the caller replaces the
    // one built here.
    return useQuery<GetUserAddress, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUserAddress'] : ['getUserAddress', variables],
    queryFn: fetcher<GetUserAddress, GetUserAddressVariables>(client, GetUserAddressDocument, variables, headers),
    ...options
  }
    )};

useGetUserAddress.document = GetUserAddressDocument;

// Must stay in step with the key built inside the hook, or cache reads and invalidation will miss.
// Undefined gives ['getUserAddress'], whereas {} gives ['getUserAddress', {}], which is a separate
// cache entry.
useGetUserAddress.getKey = (variables?: GetUserAddressVariables) => variables === undefined ? ['getUserAddress'] : ['getUserAddress', variables];

export const useInfiniteGetUserAddress = <
      TData = InfiniteData<GetUserAddress>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserAddressVariables,
      options: Omit<UseInfiniteQueryOptions<GetUserAddress, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUserAddress, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUserAddress, TError, TData>(
      (() => {
    // Taking queryKey out of options keeps the later spread of restOptions from overwriting the
    // key assembled in this object.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUserAddress.infinite'] : ['getUserAddress.infinite', variables],
      // The trailing () matters: fetcher returns a function, and without the call the page would
      // resolve to that function instead of data.
      queryFn: (metaData) => fetcher<GetUserAddress, GetUserAddressVariables>(client, GetUserAddressDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetUserAddress.getKey = (variables?: GetUserAddressVariables) => variables === undefined ? ['getUserAddress.infinite'] : ['getUserAddress.infinite', variables];
