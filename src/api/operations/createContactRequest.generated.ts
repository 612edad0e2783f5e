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
 * No member is required, so an empty object satisfies this type. Checks such as a present email or
 * message have to happen in the form before mutate is called.
 */
export type CreateContactRequestVariables = Exact<{
  fullname?: string | null | undefined;
  email?: string | null | undefined;
  phone?: string | null | undefined;
  subject?: string | null | undefined;
  message?: string | null | undefined;
  date?: unknown;
}>;


/**
 * contactId is the sole field returned, and it can be null, as can the object around it.
 */
export type CreateContactRequest = { createMstContactForm: { contactId: number | null } | null };



/**
 * Several variables change name on the way into the input: phone becomes contactNo, email becomes
 * emailAddress, fullname becomes fullName and date becomes createdDate. contactId is always sent
 * as 0. No variable has a default, so an omitted date leaves createdDate out of the input instead
 * of filling in the current time.
 */
export const CreateContactRequestDocument = new TypedDocumentString(`
    mutation createContactRequest($fullname: String, $email: String, $phone: String, $subject: String, $message: String, $date: DateTime) {
  createMstContactForm(
    mstContactForm: {contactId: 0, contactNo: $phone, createdDate: $date, emailAddress: $email, fullName: $fullname, message: $message, subject: $subject}
  ) {
    contactId
  }
}
    `);

export const useCreateContactRequest = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateContactRequest, TError, CreateContactRequestVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateContactRequest, TError, CreateContactRequestVariables, TContext>(
      {
    mutationKey: ['createContactRequest'],
    // The merged options come after this entry, so a caller may swap the function, for instance
    // with a stub in a test.
    mutationFn: (variables?: CreateContactRequestVariables) => fetcher<CreateContactRequest, CreateContactRequestVariables>(client, CreateContactRequestDocument, variables, headers)(),
    ...options
  }
    )};
