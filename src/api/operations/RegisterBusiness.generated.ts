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
 * The optional members match the variables that have a default in the mutation text; packageID has
 * none and must be supplied.
 */
export type RegisterBusinessVariables = Exact<{
  email: string;
  contactNo: string;
  companyName: string;
  firstName: string;
  lastName: string;
  password: string;
  /**
   * Leaving this out and passing null differ. With the key absent, the declared default applies
   * and userDto gets provinceID 0; an explicit null overrides the default and is sent as null. The
   * same holds for the other optional members.
   */
  provinceID?: number | null | undefined;
  cityID?: number | null | undefined;
  suburbID?: number | null | undefined;
  categoryID?: number | null | undefined;
  packageID: number;
  domainUrl?: string | null | undefined;
  discount?: number | null | undefined;
}>;


/**
 * Nulls can occur at three levels: registerBusiness, its result, and each field in result. Check
 * all of them before following paymentUrl or storing token. tokenExpires is unknown, so it has to
 * be narrowed before it can be used as a date.
 */
export type RegisterBusiness = { registerBusiness: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, paymentUrl: string | null, token: string | null, tokenExpires: unknown } | null } | null };



/**
 * Defaults live in this text and not in the hook, so they are applied when the server executes the
 * operation. An omitted domainUrl becomes the string "5", and an omitted discount becomes 0.
 */
export const RegisterBusinessDocument = new TypedDocumentString(`
    mutation RegisterBusiness($email: String!, $contactNo: String!, $companyName: String!, $firstName: String!, $lastName: String!, $password: String!, $provinceID: Int = 0, $cityID: Int = 0, $suburbID: Int = 0, $categoryID: Int = 0, $packageID: Int!, $domainUrl: String = "5", $discount: Int = 0) {
  registerBusiness(
    userDto: {email: $email, contactNo: $contactNo, companyName: $companyName, firstName: $firstName, lastName: $lastName, password: $password, provinceID: $provinceID, cityID: $cityID, suburbID: $suburbID, categoryID: $categoryID, packageID: $packageID, domainUrl: $domainUrl, discount: $discount}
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
    }
  }
}
    `);

/**
 * Nothing is sent on render; the request starts when the caller invokes mutate or mutateAsync with
 * the variables. The hook does not look at success in the reply, so callers must read it
 * themselves.
 */
export const useRegisterBusiness = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RegisterBusiness, TError, RegisterBusinessVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<RegisterBusiness, TError, RegisterBusinessVariables, TContext>(
      {
    mutationKey: ['RegisterBusiness'],
    // The client and headers come from the enclosing hook call, while the variables arrive with
    // each mutate call.
    mutationFn: (variables?: RegisterBusinessVariables) => fetcher<RegisterBusiness, RegisterBusinessVariables>(client, RegisterBusinessDocument, variables, headers)(),
    ...options
  }
    )};
