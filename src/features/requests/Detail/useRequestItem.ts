import { useMstItemRequest } from '@/api/operations/MstItemRequest.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/**
 * The request for quote through the shared client. Kept for the operation's one data hook;
 * the screen posts its own JSON or multipart body instead (see ../submission.ts).
 */
export function useRequestItem() {
  return useAuthorizedMutation(useMstItemRequest, {
    beforeRunText: 'Request Item variables:',
    failure: 'alert',
  });
}
