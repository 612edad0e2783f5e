// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useMutation, UseMutationOptions } from '@tanstack/react-query';

/**
 * Input for creating an item request. Every field is nullable, so neither the type nor the
 * document rejects an empty request.
 */
export type MstItemRequestVariables = Exact<{
  userId?: number | null | undefined;
  title?: string | null | undefined;
  desc?: string | null | undefined;
  catId?: number | null | undefined;
  /**
   * One value fills three server fields: the request date, the created date and the modified date.
   */
  date?: unknown;
  suburbId?: number | null | undefined;
  /**
   * The document expects a list of non-null uploads; GraphQL treats a single value as a list of
   * one.
   */
  files?: Array<unknown> | unknown | null | undefined;
}>;


/**
 * The result is a nullable number, not the request itself.
 */
export type MstItemRequest = { postMstItemRequest: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: number | null } | null };



/**
 * requestApprovedMail is a literal false, so callers can't set it.
 */
export const MstItemRequestDocument = new TypedDocumentString(`
    mutation MstItemRequest($userId: Int, $title: String, $desc: String, $catId: Int, $date: DateTime, $suburbId: Int, $files: [Upload!]) {
  postMstItemRequest(
    mstItemRequest: {itemRequestTitle: $title, itemRequestDescription: $desc, itemRequestDate: $date, categoryId: $catId, suburbId: $suburbId, requestApprovedMail: false, createdBy: $userId, createdDate: $date, modifiedDate: $date}
    files: $files
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result
  }
}
    `);

/**
 * Returns the mutation; nothing is sent until mutate or mutateAsync is called. No cached list is
 * refreshed here, so pass an onSuccess that invalidates the affected queries.
 */
export const useMstItemRequest = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<MstItemRequest, TError, MstItemRequestVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<MstItemRequest, TError, MstItemRequestVariables, TContext>(
      {
    mutationKey: ['MstItemRequest'],
    // The final call sends the request, as fetcher only returns a function.
    mutationFn: (variables?: MstItemRequestVariables) => fetcher<MstItemRequest, MstItemRequestVariables>(client, MstItemRequestDocument, variables, headers)(),
    ...options
  }
    )};
