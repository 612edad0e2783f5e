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
 * The id is passed explicitly and is not read from any session state here, so the caller decides
 * which user is targeted.
 */
export type DeleteUserVariables = Exact<{
  userId: number;
}>;


/**
 * success and result are separate nullable booleans. Compare with === true, since null means
 * neither yes nor no.
 */
export type DeleteUser = { deleteMstUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: boolean | null } | null };



/**
 * The operation is named deleteUser, but the reply is found under deleteMstUser, the field it
 * calls.
 */
export const DeleteUserDocument = new TypedDocumentString(`
    mutation deleteUser($userId: Int!) {
  deleteMstUser(userId: $userId) {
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
 * The hook asks for no confirmation and clears no cached data or token. Put the prompt before
 * mutate and the cleanup in options.onSuccess.
 */
export const useDeleteUser = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteUser, TError, DeleteUserVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeleteUser, TError, DeleteUserVariables, TContext>(
      {
    mutationKey: ['deleteUser'],
    mutationFn: (variables?: DeleteUserVariables) => fetcher<DeleteUser, DeleteUserVariables>(client, DeleteUserDocument, variables, headers)(),
    ...options
  }
    )};
