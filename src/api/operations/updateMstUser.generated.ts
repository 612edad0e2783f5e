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
 * Only userId is required. The place fields are ids, apart from streetAddress and the coordinates,
 * which are strings.
 */
export type UpdateMstUserVariables = Exact<{
  userId: number;
  latitude?: string | null | undefined;
  longitude?: string | null | undefined;
  streetAddress?: string | null | undefined;
  suburbId?: number | null | undefined;
  cityId?: number | null | undefined;
  provinceId?: number | null | undefined;
  countryId?: number | null | undefined;
}>;


/**
 * What comes back is not a mirror of the input: zipCode, names, email and profile image are added,
 * while userId and countryId are not returned.
 */
export type UpdateMstUser = { updateMstUsers: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, email: string | null, streetAddress: string | null, provinceId: number | null, cityId: number | null, suburbId: number | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null } | null } | null };



/**
 * A variable left out drops its field from the mstUsers input, whereas null is sent as an explicit
 * null. Callers should choose between the two on purpose, because the server receives different
 * input. A new editable field needs an entry in the variable list, the input object and the
 * variables type.
 */
export const UpdateMstUserDocument = new TypedDocumentString(`
    mutation updateMstUser($userId: Int!, $latitude: String, $longitude: String, $streetAddress: String, $suburbId: Int, $cityId: Int, $provinceId: Int, $countryId: Int) {
  updateMstUsers(
    mstUsers: {userId: $userId, latitude: $latitude, longitude: $longitude, streetAddress: $streetAddress, suburbId: $suburbId, cityId: $cityId, provinceId: $provinceId, countryId: $countryId}
  ) {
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
      email
      streetAddress
      provinceId
      cityId
      suburbId
      longitude
      latitude
      zipCode
      userProfileImage
    }
  }
}
    `);

/**
 * Errors are typed unknown unless the caller supplies TError, so they need narrowing before a
 * message is read.
 */
export const useUpdateMstUser = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateMstUser, TError, UpdateMstUserVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The mutation key is constant and holds no userId, so it identifies the kind of update and
    // not which user is being changed.
    return useMutation<UpdateMstUser, TError, UpdateMstUserVariables, TContext>(
      {
    mutationKey: ['updateMstUser'],
    // Each mutate call builds a fresh request function and runs it immediately, so nothing is
    // reused between calls.
    mutationFn: (variables?: UpdateMstUserVariables) => fetcher<UpdateMstUser, UpdateMstUserVariables>(client, UpdateMstUserDocument, variables, headers)(),
    ...options
  }
    )};
