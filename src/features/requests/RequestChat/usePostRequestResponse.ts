import { usePostRequestItemResponse } from '@/api/operations/postRequestItemResponse.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Posts one message of a request's conversation; the chat tells the user of a failure. */
export function usePostRequestResponse() {
  return useAuthorizedMutation(usePostRequestItemResponse, {
    failureText: 'Error post request response',
  });
}
