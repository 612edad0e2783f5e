// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useMutation, UseMutationOptions } from '@tanstack/react-query';

export type AddAddressVariables = Exact<{
  userId?: number | null | undefined;
  curdate?: unknown;
  streetAddress?: string | null | undefined;
  provinceID?: number | null | undefined;
  cityID?: number | null | undefined;
  suburbID?: number | null | undefined;
  longitude?: string | null | undefined;
  latitude?: string | null | undefined;
  zipCode?: string | null | undefined;
}>;


export type AddAddress = { postUserAddress: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { userAddressID: number | null, userID: number | null, streetAddress: string | null, countryID: number | null, provinceID: number | null, cityID: number | null, suburbID: number | null, zipCode: string | null, longitude: string | null, latitude: string | null, createdDate: unknown } | null } | null };



export const AddAddressDocument = new TypedDocumentString(`
    mutation AddAddress($userId: Int, $curdate: DateTime, $streetAddress: String, $provinceID: Int, $cityID: Int, $suburbID: Int, $longitude: String, $latitude: String, $zipCode: String) {
  postUserAddress(
    mstUserAddress: {userAddressID: 0, userID: $userId, streetAddress: $streetAddress, countryID: 1, provinceID: $provinceID, cityID: $cityID, suburbID: $suburbID, zipCode: $zipCode, longitude: $longitude, latitude: $latitude, createdDate: $curdate}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      userAddressID
      userID
      streetAddress
      countryID
      provinceID
      cityID
      suburbID
      zipCode
      longitude
      latitude
      createdDate
    }
  }
}
    `);

export const useAddAddress = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<AddAddress, TError, AddAddressVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<AddAddress, TError, AddAddressVariables, TContext>(
      {
    mutationKey: ['AddAddress'],
    mutationFn: (variables?: AddAddressVariables) => fetcher<AddAddress, AddAddressVariables>(client, AddAddressDocument, variables, headers)(),
    ...options
  }
    )};
