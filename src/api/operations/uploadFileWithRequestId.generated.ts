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
 * `file` is `unknown`, so the compiler accepts anything for it, while the document declares it as
 * a non-null `Upload`.
 */
export type UploadFileWithRequestIdVariables = Exact<{
  requestId: number;
  file: unknown;
}>;


/**
 * `result` is a nullable boolean here rather than a record, so null, false and true are three
 * separate outcomes, and `success` is a second flag beside it.
 */
export type UploadFileWithRequestId = { postMstItemRequestAttachment: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: boolean | null } | null };



/**
 * Only `$requestId` and `$file` vary from call to call; the rest of the input is written into the
 * text. The single file is wrapped in a list, so each call carries one file and several files take
 * several calls.
 */
export const UploadFileWithRequestIdDocument = new TypedDocumentString(`
    mutation uploadFileWithRequestId($requestId: Int!, $file: Upload!) {
  postMstItemRequestAttachment(
    mapItemRequestUpload: {irUploadId: 0, itemRequestId: $requestId, createdDate: "2023-03-13T08:36:47.000", createdBy: 1, isActive: true, modifiedBy: 1, modifiedDate: "2023-03-13T08:36:47.000", thumbNailPath: "", uploadPath: ""}
    files: [$file]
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

export const useUploadFileWithRequestId = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UploadFileWithRequestId, TError, UploadFileWithRequestIdVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UploadFileWithRequestId, TError, UploadFileWithRequestIdVariables, TContext>(
      {
    mutationKey: ['uploadFileWithRequestId'],
    // The upload runs under the time-out in `sendOperation`, counted from the moment it is sent,
    // so a large file on a slow line can fail with `RequestTimeoutError`. The trailing `()` is
    // what starts the request.
    mutationFn: (variables?: UploadFileWithRequestIdVariables) => fetcher<UploadFileWithRequestId, UploadFileWithRequestIdVariables>(client, UploadFileWithRequestIdDocument, variables, headers)(),
    ...options
  }
    )};
