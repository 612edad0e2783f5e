import { usePostRequestItemResponse } from '@/api/generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Posts one message of a request's conversation. */
export function usePostRequestResponse() {
  return useAuthorizedMutation(usePostRequestItemResponse, {
    failure: 'alertAndLog',
    failureText: 'Error post request response',
  });
}
