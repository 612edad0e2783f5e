// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useMutation, UseMutationOptions } from '@tanstack/react-query';

export type CreateFavouritesVariables = Exact<{
  productId?: number | null | undefined;
  /**
   * Feeds the input field createdDate despite the shorter name here, and is typed unknown, so a
   * value the DateTime scalar can't parse still compiles.
   */
  createDate?: unknown;
  userId?: number | null | undefined;
}>;


export type CreateFavourites = { createMstFavourites: { mstFavouriteId: number | null } | null };



/**
 * companyId, eflyerId and specialId are literal nulls, so this mutation can only send a favourite
 * that points at a product. mstFavouriteId goes out as 0, and the selection reads the id back from
 * the server's reply.
 */
export const CreateFavouritesDocument = new TypedDocumentString(`
    mutation CreateFavourites($productId: Int, $createDate: DateTime, $userId: Int) {
  createMstFavourites(
    mstFavourites: {companyId: null, createdBy: 0, createdDate: $createDate, eflyerId: null, modifiedBy: null, modifiedDate: null, mstFavouriteId: 0, productId: $productId, specialId: null, userId: $userId}
  ) {
    mstFavouriteId
  }
}
    `);

export const useCreateFavourites = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateFavourites, TError, CreateFavouritesVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Nothing here touches the query cache, so a caller whose lists must show the new favourite
    // has to refresh them, for example from onSuccess in options.
    return useMutation<CreateFavourites, TError, CreateFavouritesVariables, TContext>(
      {
    mutationKey: ['CreateFavourites'],
    mutationFn: (variables?: CreateFavouritesVariables) => fetcher<CreateFavourites, CreateFavouritesVariables>(client, CreateFavouritesDocument, variables, headers)(),
    ...options
  }
    )};
