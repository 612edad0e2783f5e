/*
 * Ties the generated update mutation to the shared authorized wrapper, which alerts and logs a
 * failure, so callers need no alert.
 */
import { useUpdateRequestItemResponse } from '@/api/operations/UpdateRequestItemResponse.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** The requester's answer to a business's offer. */
export function useUpdateMstItemResponse() {
  return useAuthorizedMutation(useUpdateRequestItemResponse, {
    failure: 'alertAndLog',
    failureText: 'Error update item response',
  });
}
