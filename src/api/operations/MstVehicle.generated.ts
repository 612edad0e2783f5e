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
 * Input for adding a vehicle; all fields may be omitted or null.
 */
export type MstVehicleVariables = Exact<{
  userId?: number | null | undefined;
  registrationNumber?: string | null | undefined;
  desc?: string | null | undefined;
  engineNumber?: string | null | undefined;
  /**
   * Sent as createdDate, separately from dateOfExpiry.
   */
  date?: unknown;
  dateOfExpiry?: unknown;
  /**
   * Goes to the server field spelled vIN, and the response uses that spelling too.
   */
  vin?: string | null | undefined;
  make?: string | null | undefined;
  sessionID?: string | null | undefined;
}>;


/**
 * Here the result is a single nullable object, not an array. It doesn't include dateOfExpiry, so a
 * caller that needs to show that date must keep the value it sent.
 */
export type MstVehicle = { postVehicle: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { vehicleID: number | null, make: string | null, vIN: string | null, engineNumber: string | null, description: string | null, registrationNumber: string | null, sessionID: string | null, userID: number | null, createdDate: unknown } | null } | null };



/**
 * vehicleID is always sent as 0, because it is a literal and not a variable. The short names are
 * mapped here: desc becomes description and date becomes createdDate.
 */
export const MstVehicleDocument = new TypedDocumentString(`
    mutation MstVehicle($userId: Int, $registrationNumber: String, $desc: String, $engineNumber: String, $date: DateTime, $dateOfExpiry: DateTime, $vin: String, $make: String, $sessionID: String) {
  postVehicle(
    mstVehicle: {vehicleID: 0, userID: $userId, engineNumber: $engineNumber, registrationNumber: $registrationNumber, make: $make, vIN: $vin, description: $desc, dateOfExpiry: $dateOfExpiry, createdDate: $date, sessionID: $sessionID}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      vehicleID
      make
      vIN
      engineNumber
      description
      registrationNumber
      sessionID
      userID
      createdDate
    }
  }
}
    `);

/**
 * Prepares the mutation with one client and one set of headers; the vehicle data arrives later
 * through mutate.
 */
export const useMstVehicle = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<MstVehicle, TError, MstVehicleVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The mutation key has no variables in it, so all calls share it. A mutationFn in options
    // would replace the default.
    return useMutation<MstVehicle, TError, MstVehicleVariables, TContext>(
      {
    mutationKey: ['MstVehicle'],
    // Builds and runs the request in one step, returning the promise whose outcome sets the
    // mutation's state.
    mutationFn: (variables?: MstVehicleVariables) => fetcher<MstVehicle, MstVehicleVariables>(client, MstVehicleDocument, variables, headers)(),
    ...options
  }
    )};
