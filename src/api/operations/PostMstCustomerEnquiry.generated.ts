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
 * All three fields are required and non-null in the document, so a missing one fails GraphQL
 * validation. An empty string still passes.
 */
export type PostMstCustomerEnquiryVariables = Exact<{
  title: string;
  companyId: number;
  enquiryDescription: string;
}>;


/**
 * The call can resolve with success false or a null root, so check these as well as the mutation's
 * error state.
 */
export type PostMstCustomerEnquiry = { addCustomerEnquiry: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: number | null } | null };



/**
 * title is sent as enquiryTitle; the other two names are unchanged.
 */
export const PostMstCustomerEnquiryDocument = new TypedDocumentString(`
    mutation PostMstCustomerEnquiry($title: String!, $companyId: Int!, $enquiryDescription: String!) {
  addCustomerEnquiry(
    customerEnquiry: {companyId: $companyId, enquiryTitle: $title, enquiryDescription: $enquiryDescription}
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

/**
 * Success and error callbacks come from options, since none are set here.
 */
export const usePostMstCustomerEnquiry = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<PostMstCustomerEnquiry, TError, PostMstCustomerEnquiryVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so they can override the key and the function.
    return useMutation<PostMstCustomerEnquiry, TError, PostMstCustomerEnquiryVariables, TContext>(
      {
    mutationKey: ['PostMstCustomerEnquiry'],
    // The parameter is optional in this signature, but the document needs all its variables, so
    // call mutate with a full object.
    mutationFn: (variables?: PostMstCustomerEnquiryVariables) => fetcher<PostMstCustomerEnquiry, PostMstCustomerEnquiryVariables>(client, PostMstCustomerEnquiryDocument, variables, headers)(),
    ...options
  }
    )};
