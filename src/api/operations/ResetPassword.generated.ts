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
 * The email is the whole input, and it also becomes part of the cache key, so each address has its
 * own cache entry.
 */
export type ResetPasswordVariables = Exact<{
  email: string;
}>;


/**
 * The data sits under forgetPassword, the server field, and not under the operation name
 * ResetPassword. It holds status and paging fields only, with no result member.
 */
export type ResetPassword = { forgetPassword: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null } | null };



/**
 * domainUrl is fixed at 1 in the text, so it is neither a variable nor part of the cache key.
 */
export const ResetPasswordDocument = new TypedDocumentString(`
    query ResetPassword($email: String!) {
  forgetPassword(email: $email, domainUrl: 1) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
  }
}
    `);

/**
 * This is a query and not a mutation, so by default the request goes out as soon as a component
 * using the hook mounts, and stale data can trigger it again on remount or window focus. Pass
 * enabled: false and call refetch to send it on demand.
 */
export const useResetPassword = <
      TData = ResetPassword,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ResetPasswordVariables,
      options?: Omit<UseQueryOptions<ResetPassword, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ResetPassword, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<ResetPassword, TError, TData>(
      {
    queryKey: ['ResetPassword', variables],
    queryFn: fetcher<ResetPassword, ResetPasswordVariables>(client, ResetPasswordDocument, variables, headers),
    ...options
  }
    )};

useResetPassword.document = ResetPasswordDocument;

// Gives the same key the hook uses when options has no queryKey. It knows nothing of a custom key,
// which must be passed to the query client directly.
useResetPassword.getKey = (variables: ResetPasswordVariables) => ['ResetPassword', variables];

export const useInfiniteResetPassword = <
      TData = InfiniteData<ResetPassword>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ResetPasswordVariables,
      options: Omit<UseInfiniteQueryOptions<ResetPassword, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ResetPassword, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<ResetPassword, TError, TData>(
      (() => {
    // queryKey is taken out first because restOptions is spread last; left in, an explicit
    // undefined would overwrite the fallback key.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['ResetPassword.infinite', variables],
      // Page parameters are merged over the base variables, so a pageParam of { email: 'b' }
      // replaces an email of 'a'. A null or undefined pageParam adds nothing.
      queryFn: (metaData) => fetcher<ResetPassword, ResetPasswordVariables>(client, ResetPasswordDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteResetPassword.getKey = (variables: ResetPasswordVariables) => ['ResetPassword.infinite', variables];
