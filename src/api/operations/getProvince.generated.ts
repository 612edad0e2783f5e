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
 * The query takes no variables, and the never index signature rejects any property, so callers
 * pass undefined or {}.
 */
export type GetProvinceVariables = Exact<{ [key: string]: never; }>;


/**
 * The rows sit at getProvince.result, and the root field, the array and each row may be null. Both
 * date fields are unknown and need narrowing before they are formatted or compared.
 */
export type GetProvince = { getProvince: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ countryId: number | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, modifiedBy: number | null, modifiedDate: unknown, provinceId: number | null, provinceName: string | null } | null> | null } | null };



/**
 * No arguments are sent, so any filtering, for example by countryId or isActive, is left to the
 * caller. A field added here must be added to GetProvince too.
 */
export const GetProvinceDocument = new TypedDocumentString(`
    query getProvince {
  getProvince {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      countryId
      createdBy
      createdDate
      isActive
      modifiedBy
      modifiedDate
      provinceId
      provinceName
    }
  }
}
    `);

/**
 * Passing undefined and passing {} request the same data but cache it under two keys,
 * ['getProvince'] and ['getProvince', {}]. Use one form throughout to share a single entry.
 */
export const useGetProvince = <
      TData = GetProvince,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetProvinceVariables,
      options?: Omit<UseQueryOptions<GetProvince, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetProvince, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options spread comes last, so settings such as staleTime or enabled take effect and a
    // caller's queryKey wins over the default.
    return useQuery<GetProvince, TError, TData>(
      {
    queryKey: variables === undefined ? ['getProvince'] : ['getProvince', variables],
    queryFn: fetcher<GetProvince, GetProvinceVariables>(client, GetProvinceDocument, variables, headers),
    ...options
  }
    )};

useGetProvince.document = GetProvinceDocument;

// Repeats the hook's default key rule, so the two have to change together. A caller that overrides
// queryKey in options must invalidate with its own key instead.
useGetProvince.getKey = (variables?: GetProvinceVariables) => variables === undefined ? ['getProvince'] : ['getProvince', variables];

/**
 * Each element of data.pages is a whole GetProvince response, so rows are read per page and not
 * from data.getProvince.
 */
export const useInfiniteGetProvince = <
      TData = InfiniteData<GetProvince>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetProvinceVariables,
      options: Omit<UseInfiniteQueryOptions<GetProvince, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetProvince, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetProvince, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    // restOptions follows queryFn in this object, so a queryFn supplied by the caller replaces the
    // one below.
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getProvince.infinite'] : ['getProvince.infinite', variables],
      // A null or undefined pageParam falls back to {}, which leaves the base variables as they
      // are.
      queryFn: (metaData) => fetcher<GetProvince, GetProvinceVariables>(client, GetProvinceDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The first element differs from the plain key as a whole string, so prefix matching on
// ['getProvince'] does not reach these entries.
useInfiniteGetProvince.getKey = (variables?: GetProvinceVariables) => variables === undefined ? ['getProvince.infinite'] : ['getProvince.infinite', variables];
