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
 * Because jti is optional, the type accepts {} and the hook will still send the request; use the
 * enabled option to wait for a value.
 */
export type SocialAuthVariables = Exact<{
  jti?: string | null | undefined;
}>;


/**
 * Results arrive under oAuth, not socialAuth. The tokenExpires field is unknown and must be
 * converted before it is compared with a time, and token can be null even when result is present.
 */
export type SocialAuth = { oAuth: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, paymentUrl: string | null, token: string | null, tokenExpires: unknown } | null } | null };



/**
 * The variable is a nullable String without a default, so the server can tell an omitted jti from
 * an explicit null.
 */
export const SocialAuthDocument = new TypedDocumentString(`
    query socialAuth($jti: String) {
  oAuth(jti: $jti) {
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
      paymentUrl
      token
      tokenExpires
    }
  }
}
    `);

/**
 * Variables feed both the request and the cache key, so a changed jti leads to a separate fetch.
 */
export const useSocialAuth = <
      TData = SocialAuth,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialAuthVariables,
      options?: Omit<UseQueryOptions<SocialAuth, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialAuth, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Key hashing drops undefined properties, so { jti: undefined } and {} share an entry, while {
    // jti: null } has its own.
    return useQuery<SocialAuth, TError, TData>(
      {
    queryKey: variables === undefined ? ['socialAuth'] : ['socialAuth', variables],
    queryFn: fetcher<SocialAuth, SocialAuthVariables>(client, SocialAuthDocument, variables, headers),
    ...options
  }
    )};

useSocialAuth.document = SocialAuthDocument;

// Calling getKey({ jti: 'a' }) returns ['socialAuth', { jti: 'a' }], the entry for that one value;
// calling it without an argument gives the prefix shared by the plain entries.
useSocialAuth.getKey = (variables?: SocialAuthVariables) => variables === undefined ? ['socialAuth'] : ['socialAuth', variables];

/**
 * Variables and options are both required parameters here, whereas the plain hook can be called
 * with the client alone.
 */
export const useInfiniteSocialAuth = <
      TData = InfiniteData<SocialAuth>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SocialAuthVariables,
      options: Omit<UseInfiniteQueryOptions<SocialAuth, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<SocialAuth, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<SocialAuth, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['socialAuth.infinite'] : ['socialAuth.infinite', variables],
      // Base variables apply to each page, and a pageParam object can override jti for one page.
      queryFn: (metaData) => fetcher<SocialAuth, SocialAuthVariables>(client, SocialAuthDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteSocialAuth.getKey = (variables?: SocialAuthVariables) => variables === undefined ? ['socialAuth.infinite'] : ['socialAuth.infinite', variables];
