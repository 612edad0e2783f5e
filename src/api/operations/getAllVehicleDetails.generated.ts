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
 * Only {} fits this type; there is no way to ask for one vehicle or one user through it.
 */
export type GetAllVehicleDetailsVariables = Exact<{ [key: string]: never; }>;


/**
 * dateOfExpiry and createdDate are unknown and need parsing before they are compared or formatted.
 * The vehicles are in result, which can be null even when getVehicles is not, so fall back to an
 * empty list before mapping.
 */
export type GetAllVehicleDetails = { getVehicles: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ vehicleID: number | null, make: string | null, vIN: string | null, engineNumber: string | null, description: string | null, dateOfExpiry: unknown, registrationNumber: string | null, sessionID: string | null, userID: number | null, createdDate: unknown } | null> | null } | null };



/**
 * Paging fields are selected, but the query passes no page argument, so the server alone decides
 * how many rows come back.
 */
export const GetAllVehicleDetailsDocument = new TypedDocumentString(`
    query getAllVehicleDetails {
  getVehicles {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      vehicleID
      make
      vIN
      engineNumber
      description
      dateOfExpiry
      registrationNumber
      sessionID
      userID
      createdDate
    }
  }
}
    `);

/**
 * The cache key is built from the operation name and variables only. client and headers are not
 * part of it, so two calls that differ just in headers share one entry, and changing headers does
 * not cause a refetch. When the signed-in user changes, clear or invalidate this entry, or pass a
 * queryKey that includes the user.
 */
export const useGetAllVehicleDetails = <
      TData = GetAllVehicleDetails,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetAllVehicleDetailsVariables,
      options?: Omit<UseQueryOptions<GetAllVehicleDetails, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetAllVehicleDetails, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Here fetcher's returned function is handed over uncalled, so React Query decides when to run
    // it and can run it again for retries and refetches.
    return useQuery<GetAllVehicleDetails, TError, TData>(
      {
    queryKey: variables === undefined ? ['getAllVehicleDetails'] : ['getAllVehicleDetails', variables],
    queryFn: fetcher<GetAllVehicleDetails, GetAllVehicleDetailsVariables>(client, GetAllVehicleDetailsDocument, variables, headers),
    ...options
  }
    )};

useGetAllVehicleDetails.document = GetAllVehicleDetailsDocument;

// Use this for invalidateQueries or setQueryData so the key stays in step with the hook. It does
// not reach the infinite variant, whose first key element is a different string.
useGetAllVehicleDetails.getKey = (variables?: GetAllVehicleDetailsVariables) => variables === undefined ? ['getAllVehicleDetails'] : ['getAllVehicleDetails', variables];

/**
 * options is mandatory here, unlike in the plain hook, because it has to carry paging settings
 * such as getNextPageParam.
 */
export const useInfiniteGetAllVehicleDetails = <
      TData = InfiniteData<GetAllVehicleDetails>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetAllVehicleDetailsVariables,
      options: Omit<UseInfiniteQueryOptions<GetAllVehicleDetails, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetAllVehicleDetails, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetAllVehicleDetails, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getAllVehicleDetails.infinite'] : ['getAllVehicleDetails.infinite', variables],
      // pageParam must be an object to have an effect: spreading a number such as 2 adds no
      // properties.
      queryFn: (metaData) => fetcher<GetAllVehicleDetails, GetAllVehicleDetailsVariables>(client, GetAllVehicleDetailsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetAllVehicleDetails.getKey = (variables?: GetAllVehicleDetailsVariables) => variables === undefined ? ['getAllVehicleDetails.infinite'] : ['getAllVehicleDetails.infinite', variables];
