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
 * All six values are required. reviewData is the only one renamed on the way out: it fills the
 * input field review, while the others keep their names.
 */
export type PostMstRatingVariables = Exact<{
  reviewData: string;
  companyId: number;
  specialId: number;
  eflyerId: number;
  ratingScore: number;
  userId: number;
}>;


/**
 * Both the outer object and each field in it can be null, so test success === true rather than
 * assuming a resolved call stored the rating.
 */
export type PostMstRating = { postMstRating: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: number | null } | null };



/**
 * The mutation sends mstRatingId, statusId and productId as a literal 0, so callers cannot set
 * them without editing this text. ratingScore is a GraphQL Int, which means 4 is accepted but 4.5
 * fails variable coercion.
 */
export const PostMstRatingDocument = new TypedDocumentString(`
    mutation PostMstRating($reviewData: String!, $companyId: Int!, $specialId: Int!, $eflyerId: Int!, $ratingScore: Int!, $userId: Int!) {
  postMstRating(
    mstRating: {mstRatingId: 0, companyId: $companyId, specialId: $specialId, eflyerId: $eflyerId, userId: $userId, name: "", contactNo: "", emaiId: "", review: $reviewData, ratingScore: $ratingScore, statusId: 0, productId: 0}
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

export const usePostMstRating = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<PostMstRating, TError, PostMstRatingVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<PostMstRating, TError, PostMstRatingVariables, TContext>(
      {
    mutationKey: ['PostMstRating'],
    // fetcher returns a function, and the trailing () runs it at once so that React Query receives
    // the result. Because options is spread afterwards, a caller's mutationFn or mutationKey
    // replaces the one given here.
    mutationFn: (variables?: PostMstRatingVariables) => fetcher<PostMstRating, PostMstRatingVariables>(client, PostMstRatingDocument, variables, headers)(),
    ...options
  }
    )};
