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
 * No user id can be passed: the query has no variables, so whatever selects the user has to come
 * from the client or headers.
 */
export type GetUserVariables = Exact<{ [key: string]: never; }>;


/**
 * result is one object or null, not an array. Most of its shape matches the login result, but it
 * has no token and adds the company fields, which may each be null. Casing is mixed: provinceID
 * and packageID, but companyId.
 */
export type GetUser = { getUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, vGender: string | null, email: string | null, streetAddress: string | null, provinceID: number | null, provinceName: string | null, cityID: number | null, cityName: string | null, suburbID: number | null, suburbName: string | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null, paymentUrl: string | null, packageID: number | null, compPercent: number | null, companyId: number | null, companyStatus: string | null, statusName: string | null } | null } | null };



/**
 * Every selected field has to appear in GetUser under the same case-sensitive name. Renaming one
 * on one side only yields undefined at run time.
 */
export const GetUserDocument = new TypedDocumentString(`
    query getUser {
  getUser {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      vGender
      email
      streetAddress
      provinceID
      provinceName
      cityID
      cityName
      suburbID
      suburbName
      longitude
      latitude
      zipCode
      userProfileImage
      paymentUrl
      packageID
      compPercent
      companyId
      companyStatus
      statusName
    }
  }
}
    `);

/**
 * The key says nothing about which user was loaded, since client and headers are not in it. When
 * the signed-in user changes, remove or invalidate this entry so that the earlier profile is not
 * shown from the cache.
 */
export const useGetUser = <
      TData = GetUser,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserVariables,
      options?: Omit<UseQueryOptions<GetUser, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A failed request shows up as error on the query, whereas the response's own success and
    // message arrive as ordinary data and need a separate check.
    return useQuery<GetUser, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUser'] : ['getUser', variables],
    queryFn: fetcher<GetUser, GetUserVariables>(client, GetUserDocument, variables, headers),
    ...options
  }
    )};

useGetUser.document = GetUserDocument;

// After a profile update, invalidateQueries with getKey() refreshes every plain variant,
// ['getUser'] as well as ['getUser', {}].
useGetUser.getKey = (variables?: GetUserVariables) => variables === undefined ? ['getUser'] : ['getUser', variables];

/**
 * Each page contains a complete user response, so the profile is at data.pages[0].getUser.result
 * unless select reshapes it.
 */
export const useInfiniteGetUser = <
      TData = InfiniteData<GetUser>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserVariables,
      options: Omit<UseInfiniteQueryOptions<GetUser, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUser, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    // Later entries win in this literal, so values in restOptions take precedence over the queryFn
    // defined here.
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUser.infinite'] : ['getUser.infinite', variables],
      // With no page parameter the merge yields just the base variables, and the () at the end
      // starts the request and returns its result to React Query.
      queryFn: (metaData) => fetcher<GetUser, GetUserVariables>(client, GetUserDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Clearing the user's data means handling this key as well, because ['getUser'] is not a prefix of
// ['getUser.infinite'].
useInfiniteGetUser.getKey = (variables?: GetUserVariables) => variables === undefined ? ['getUser.infinite'] : ['getUser.infinite', variables];
