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
 * jti is optional and nullable, so the type does not stop a caller from sending the query without
 * one.
 */
export type GetSsoLoginVariables = Exact<{
  jti?: string | null | undefined;
}>;


/**
 * The payload is under sSOLogin, not under the operation's name. result is a single object or
 * null, not a list, and must be checked before token is read; tokenExpires is unknown and needs
 * narrowing.
 */
export type GetSsoLogin = { sSOLogin: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, vGender: string | null, email: string | null, streetAddress: string | null, provinceID: number | null, provinceName: string | null, cityID: number | null, cityName: string | null, suburbID: number | null, suburbName: string | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null, paymentUrl: string | null, packageID: number | null, token: string | null, tokenExpires: unknown } | null } | null };



/**
 * $jti has no default, so omitting it leaves the argument out, while null is sent as null. The
 * field name sSOLogin is case-sensitive and has to match the key in the response type.
 */
export const GetSsoLoginDocument = new TypedDocumentString(`
    query getSSOLogin($jti: String) {
  sSOLogin(jti: $jti) {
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
      token
      tokenExpires
    }
  }
}
    `);

/**
 * The request starts on mount even when variables is undefined. Use enabled in options to wait
 * until a jti is available.
 */
export const useGetSsoLogin = <
      TData = GetSsoLogin,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetSsoLoginVariables,
      options?: Omit<UseQueryOptions<GetSsoLogin, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetSsoLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // jti is part of the key through variables, so a new jti leads to a new fetch and a separate
    // cache entry instead of reusing the previous result.
    return useQuery<GetSsoLogin, TError, TData>(
      {
    queryKey: variables === undefined ? ['getSSOLogin'] : ['getSSOLogin', variables],
    queryFn: fetcher<GetSsoLogin, GetSsoLoginVariables>(client, GetSsoLoginDocument, variables, headers),
    ...options
  }
    )};

// Gives callers the query text for use outside React, for example with the client directly,
// without a second copy to maintain.
useGetSsoLogin.document = GetSsoLoginDocument;

// The key keeps the spelling 'getSSOLogin', unlike the Sso in the type and hook names. Matching is
// case-sensitive, so take keys from here instead of typing them by hand.
useGetSsoLogin.getKey = (variables?: GetSsoLoginVariables) => variables === undefined ? ['getSSOLogin'] : ['getSSOLogin', variables];

/**
 * variables is a required parameter here, unlike in the plain hook, and so is options, which has
 * to supply the paging callbacks.
 */
export const useInfiniteGetSsoLogin = <
      TData = InfiniteData<GetSsoLogin>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetSsoLoginVariables,
      options: Omit<UseInfiniteQueryOptions<GetSsoLogin, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetSsoLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // By default the result is wrapped in pages, so the login object is at
    // data.pages[0].sSOLogin.result.
    return useInfiniteQuery<GetSsoLogin, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getSSOLogin.infinite'] : ['getSSOLogin.infinite', variables],
      // The base variables are spread first and pageParam second, so a jti inside pageParam would
      // replace the one passed to the hook.
      queryFn: (metaData) => fetcher<GetSsoLogin, GetSsoLoginVariables>(client, GetSsoLoginDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// With { jti: 'a' } this gives ['getSSOLogin.infinite', { jti: 'a' }], separate from the plain
// entry for the same jti.
useInfiniteGetSsoLogin.getKey = (variables?: GetSsoLoginVariables) => variables === undefined ? ['getSSOLogin.infinite'] : ['getSSOLogin.infinite', variables];
