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
 * The query accepts no input, so cities cannot be requested by province; filter the returned rows
 * on provinceId instead.
 */
export type GetCityVariables = Exact<{ [key: string]: never; }>;


/**
 * The type and its single field share the name getCity, so the rows are reached through
 * data.getCity.result, with a null check at each step.
 */
export type GetCity = { getCity: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ cityId: number | null, cityName: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, modifiedBy: number | null, modifiedDate: unknown, provinceId: number | null } | null> | null } | null };



/**
 * Each field in this selection has a counterpart in the response type. Dropping one here without
 * editing the type would leave code reading undefined where the type promises a value or null.
 */
export const GetCityDocument = new TypedDocumentString(`
    query getCity {
  getCity {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      cityId
      cityName
      createdBy
      createdDate
      isActive
      modifiedBy
      modifiedDate
      provinceId
    }
  }
}
    `);

/**
 * variables may be left out, and the key then has one element. Since options is spread last, a
 * caller's queryKey replaces the built one, and getKey no longer matches it.
 */
export const useGetCity = <
      TData = GetCity,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetCityVariables,
      options?: Omit<UseQueryOptions<GetCity, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetCity, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<GetCity, TError, TData>(
      {
    queryKey: variables === undefined ? ['getCity'] : ['getCity', variables],
    queryFn: fetcher<GetCity, GetCityVariables>(client, GetCityDocument, variables, headers),
    ...options
  }
    )};

// Attaching the document lets code that holds only the hook reach the query text, for example to
// prefetch. The infinite hook has no such property.
useGetCity.document = GetCityDocument;

useGetCity.getKey = (variables?: GetCityVariables) => variables === undefined ? ['getCity'] : ['getCity', variables];

/**
 * With the default TData, results are read from data.pages, so the first page's rows are at
 * data.pages[0].getCity.result.
 */
export const useInfiniteGetCity = <
      TData = InfiniteData<GetCity>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetCityVariables,
      options: Omit<UseInfiniteQueryOptions<GetCity, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetCity, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetCity, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    // restOptions comes last, so a queryFn given by the caller takes the place of the one defined
    // here.
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getCity.infinite'] : ['getCity.infinite', variables],
      // A missing pageParam becomes {}, which leaves the base variables unchanged. The document
      // declares no variables, so merged values do not alter what it selects.
      queryFn: (metaData) => fetcher<GetCity, GetCityVariables>(client, GetCityDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Matches the key the infinite hook builds when options has no queryKey. Invalidating ['getCity']
// leaves this entry alone, so refresh both if both hooks are in use.
useInfiniteGetCity.getKey = (variables?: GetCityVariables) => variables === undefined ? ['getCity.infinite'] : ['getCity.infinite', variables];
