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
 * Each variable is optional and nullable, so the type does not force a caller to identify the user
 * or the item request.
 */
export type PostRequestItemResponseVariables = Exact<{
  userId?: number | null | undefined;
  itemRequestId?: number | null | undefined;
  title?: string | null | undefined;
  filePath?: string | null | undefined;
  fileName?: string | null | undefined;
  companyId?: number | null | undefined;
  replyToId?: number | null | undefined;
}>;


/**
 * The root property is postMstItemResponse, not the operation name. The date fields are unknown
 * and need converting before use, and mapItemResponseUpload may be null or contain null entries.
 */
export type PostRequestItemResponse = { postMstItemResponse: { itemResponseId: number | null, comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ irUploadId: number | null, itemResponseId: number | null, uploadPath: string | null } | null> | null } | null };



/**
 * Several variables are renamed on their way into the input: title becomes comment, filePath
 * becomes uploadPath and fileName becomes documentName. The file travels as one entry in
 * mapItemResponseUpload, and only its path is selected back, not its name. An omitted companyId or
 * replyToId is sent as null because of the declared defaults.
 */
export const PostRequestItemResponseDocument = new TypedDocumentString(`
    mutation postRequestItemResponse($userId: Int, $itemRequestId: Int, $title: String, $filePath: String, $fileName: String, $companyId: Int = null, $replyToId: Int = null) {
  postMstItemResponse(
    mstItemResponse: {comment: $title, companyId: $companyId, createdBy: null, createdDate: null, isAccepted: null, isActive: null, isRejected: null, itemRequestId: $itemRequestId, itemResponseId: 0, modifiedBy: null, modifiedDate: null, replyToId: $replyToId, responseDate: "2015-06-23T17:35:44.68", statusId: 1, userId: $userId, mapItemResponseUpload: [{createdBy: null, createdDate: "2015-08-14T13:27:23.747", documentName: $fileName, irUploadId: null, isActive: true, itemResponseId: null, modifiedBy: null, modifiedDate: null, uploadPath: $filePath}]}
  ) {
    itemResponseId
    comment
    companyId
    createdBy
    createdDate
    isAccepted
    isActive
    isRejected
    itemRequestId
    modifiedBy
    modifiedDate
    replyToId
    responseDate
    userId
    mapItemResponseUpload {
      irUploadId
      itemResponseId
      uploadPath
    }
  }
}
    `);

/**
 * Nothing is sent on render; the request starts when the caller invokes mutate or mutateAsync with
 * the variables.
 */
export const usePostRequestItemResponse = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<PostRequestItemResponse, TError, PostRequestItemResponseVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Options come last in the object, so callbacks such as onSuccess are added and a mutationFn
    // given there would replace the default. Cached queries that show responses are not refreshed
    // here, so the caller has to invalidate them.
    return useMutation<PostRequestItemResponse, TError, PostRequestItemResponseVariables, TContext>(
      {
    mutationKey: ['postRequestItemResponse'],
    // The final () starts the request and returns its promise, which the mutation needs in order
    // to track pending, success and error states.
    mutationFn: (variables?: PostRequestItemResponseVariables) => fetcher<PostRequestItemResponse, PostRequestItemResponseVariables>(client, PostRequestItemResponseDocument, variables, headers)(),
    ...options
  }
    )};
