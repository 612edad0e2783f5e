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
 * The variables of one location update. `userId` must be given; either coordinate may be absent,
 * and `sendOperation` leaves an undefined one out of the JSON body but sends null as null. Both
 * coordinates are text, so a caller holding numbers must convert them first.
 */
export type UpdateMstUserLocationVariables = Exact<{
  userId: number;
  longitude?: string | null | undefined;
  latitude?: string | null | undefined;
}>;


/**
 * The root field, its `result` and every field inside can be null, so read through optional
 * chaining. `success` is part of the data: a mutation that resolves can still carry false or null
 * there.
 */
export type UpdateMstUserLocation = { updateMstUserLocation: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, email: string | null, streetAddress: string | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null } | null } | null };



/**
 * Gathers the three variables into the single `mstUserInfo` input. The selection has to stay in
 * step with `UpdateMstUserLocation`, because the compiler does not compare this text with that
 * type.
 */
export const UpdateMstUserLocationDocument = new TypedDocumentString(`
    mutation updateMstUserLocation($userId: Int!, $longitude: String, $latitude: String) {
  updateMstUserLocation(
    mstUserInfo: {userId: $userId, longitude: $longitude, latitude: $latitude}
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
      longitude
      latitude
      zipCode
      userProfileImage
    }
  }
}
    `);

export const useUpdateMstUserLocation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateMstUserLocation, TError, UpdateMstUserLocationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateMstUserLocation, TError, UpdateMstUserLocationVariables, TContext>(
      {
    mutationKey: ['updateMstUserLocation'],
    // `fetcher` only prepares the call, and the trailing `()` sends it; without it the mutation
    // would resolve with a function in place of the data. `options` is spread last, so a key or
    // function given by the caller replaces the ones here.
    mutationFn: (variables?: UpdateMstUserLocationVariables) => fetcher<UpdateMstUserLocation, UpdateMstUserLocationVariables>(client, UpdateMstUserLocationDocument, variables, headers)(),
    ...options
  }
    )};
