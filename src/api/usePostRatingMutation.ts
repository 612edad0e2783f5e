import { usePostMstRating } from './operations/PostMstRating.generated';
import { useAuthorizedMutation } from './useAuthorizedMutation';

/** Posts one rating of a business, special or e-flyer. */
export function usePostRatingMutation() {
  return useAuthorizedMutation(usePostMstRating, { failureText: 'Error' });
}
