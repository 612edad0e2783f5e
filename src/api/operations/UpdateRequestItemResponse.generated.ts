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
 * comment, itemResponseId and userId are the required members; itemResponseId is the id the
 * mutation passes for the response being updated.
 */
export type UpdateRequestItemResponseVariables = Exact<{
  comment: string;
  companyId?: number | null | undefined;
  createdBy?: number | null | undefined;
  /**
   * Date members are unknown because DateTime is a custom scalar with no mapped TypeScript type.
   * The compiler accepts any value here, so the caller must supply one that the server can parse.
   */
  createdDate?: unknown;
  isAccepted?: boolean | null | undefined;
  isActive?: boolean | null | undefined;
  isRejected?: boolean | null | undefined;
  itemRequestId?: number | null | undefined;
  itemResponseId: number;
  modifiedBy?: number | null | undefined;
  modifiedDate?: unknown;
  replyToId?: number | null | undefined;
  responseDate?: unknown;
  userId: number;
}>;


/**
 * Only two ids come back, with no success flag or message. Code that needs the new comment or
 * flags must take them from its own variables or refetch.
 */
export type UpdateRequestItemResponse = { updateMstItemResponse: { itemResponseId: number | null, itemRequestId: number | null } | null };



/**
 * statusId is written as a literal 2, so every call through this document sends that status. The
 * optional variables have no defaults: leaving out isAccepted omits that field from the input
 * object, while passing null sends an explicit null. Keep that difference in mind when building
 * variables from a partly filled form.
 */
export const UpdateRequestItemResponseDocument = new TypedDocumentString(`
    mutation UpdateRequestItemResponse($comment: String!, $companyId: Int, $createdBy: Int, $createdDate: DateTime, $isAccepted: Boolean, $isActive: Boolean, $isRejected: Boolean, $itemRequestId: Int, $itemResponseId: Int!, $modifiedBy: Int, $modifiedDate: DateTime, $replyToId: Int, $responseDate: DateTime, $userId: Int!) {
  updateMstItemResponse(
    mstItemResponse: {comment: $comment, companyId: $companyId, createdBy: $createdBy, createdDate: $createdDate, isAccepted: $isAccepted, isActive: $isActive, isRejected: $isRejected, itemRequestId: $itemRequestId, itemResponseId: $itemResponseId, modifiedBy: $modifiedBy, modifiedDate: $modifiedDate, replyToId: $replyToId, responseDate: $responseDate, userId: $userId, statusId: 2}
  ) {
    itemResponseId
    itemRequestId
  }
}
    `);

/**
 * isAccepted and isRejected are independent flags, and neither the types nor this hook stops a
 * caller from sending both as true.
 */
export const useUpdateRequestItemResponse = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateRequestItemResponse, TError, UpdateRequestItemResponseVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Cached lists that show this response are not refreshed here; do that in options.onSuccess,
    // using the returned itemRequestId if it is not null.
    return useMutation<UpdateRequestItemResponse, TError, UpdateRequestItemResponseVariables, TContext>(
      {
    mutationKey: ['UpdateRequestItemResponse'],
    mutationFn: (variables?: UpdateRequestItemResponseVariables) => fetcher<UpdateRequestItemResponse, UpdateRequestItemResponseVariables>(client, UpdateRequestItemResponseDocument, variables, headers)(),
    ...options
  }
    )};
