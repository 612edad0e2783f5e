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
 * Only the contact, name and password fields are required. The social account ids, device data and
 * location are optional, and each has a default in the mutation text.
 */
export type RegisterUserVariables = Exact<{
  fBAccessCode?: string | null | undefined;
  facebookUserID?: string | null | undefined;
  googleUserID?: string | null | undefined;
  twitterUserId?: string | null | undefined;
  instagramUserID?: string | null | undefined;
  appleUserID?: string | null | undefined;
  email: string;
  contactNo: string;
  userName: string;
  firstName: string;
  lastName: string;
  password: string;
  /**
   * When omitted, track is sent as 1, not 0. deviceType behaves the same way, whereas the three
   * location ids fall back to 0.
   */
  track?: number | null | undefined;
  domainUrl?: string | null | undefined;
  deviceID?: string | null | undefined;
  deviceType?: number | null | undefined;
  provinceID?: number | null | undefined;
  provinceName?: string | null | undefined;
  cityID?: number | null | undefined;
  cityName?: string | null | undefined;
  suburbID?: number | null | undefined;
  suburbName?: string | null | undefined;
  /**
   * Coordinates travel as strings. A GraphQL String variable does not accept a number, so 28.5 has
   * to be passed as "28.5"; latitude follows the same rule.
   */
  longitude?: string | null | undefined;
  latitude?: string | null | undefined;
  zipCode?: string | null | undefined;
}>;


/**
 * Besides the token data, result returns location ids and streetAddress. No variable of this
 * mutation supplies streetAddress, so do not expect it to echo the input. Any level may be null,
 * and tokenExpires needs narrowing before use.
 */
export type RegisterUser = { registerUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, paymentUrl: string | null, token: string | null, tokenExpires: unknown, streetAddress: string | null, provinceID: number | null, cityID: number | null, suburbID: number | null } | null } | null };



/**
 * Each variable is copied into the userDto field of the same name. platform is a separate argument
 * beside userDto, fixed at 0, so callers cannot change it through variables. A new input needs
 * three matching edits: the variables type, the operation header and the userDto object. A default
 * covers an absent variable only; an explicit null is passed on as null.
 */
export const RegisterUserDocument = new TypedDocumentString(`
    mutation RegisterUser($fBAccessCode: String = "", $facebookUserID: String = "", $googleUserID: String = "", $twitterUserId: String = "", $instagramUserID: String = "", $appleUserID: String = "", $email: String!, $contactNo: String!, $userName: String!, $firstName: String!, $lastName: String!, $password: String!, $track: Int = 1, $domainUrl: String = "5", $deviceID: String = "", $deviceType: Int = 1, $provinceID: Int = 0, $provinceName: String = "", $cityID: Int = 0, $cityName: String = "", $suburbID: Int = 0, $suburbName: String = "", $longitude: String = "", $latitude: String = "", $zipCode: String = "") {
  registerUser(
    userDto: {fBAccessCode: $fBAccessCode, facebookUserID: $facebookUserID, googleUserID: $googleUserID, twitterUserId: $twitterUserId, instagramUserID: $instagramUserID, appleUserID: $appleUserID, email: $email, contactNo: $contactNo, userName: $userName, firstName: $firstName, lastName: $lastName, password: $password, track: $track, domainUrl: $domainUrl, deviceID: $deviceID, deviceType: $deviceType, provinceID: $provinceID, provinceName: $provinceName, cityID: $cityID, cityName: $cityName, suburbID: $suburbID, suburbName: $suburbName, longitude: $longitude, latitude: $latitude, zipCode: $zipCode}
    platform: 0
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
      paymentUrl
      token
      tokenExpires
      streetAddress
      provinceID
      cityID
      suburbID
    }
  }
}
    `);

/**
 * TError defaults to unknown, so error handlers must narrow the error before reading it. TContext
 * is the type of the value that onMutate returns and the later callbacks receive, for example a
 * snapshot used for rollback.
 */
export const useRegisterUser = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RegisterUser, TError, RegisterUserVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The hook updates no cached queries after registration. Storing the token or invalidating
    // data belongs in the callbacks passed through options, which are merged last.
    return useMutation<RegisterUser, TError, RegisterUserVariables, TContext>(
      {
    mutationKey: ['RegisterUser'],
    mutationFn: (variables?: RegisterUserVariables) => fetcher<RegisterUser, RegisterUserVariables>(client, RegisterUserDocument, variables, headers)(),
    ...options
  }
    )};
