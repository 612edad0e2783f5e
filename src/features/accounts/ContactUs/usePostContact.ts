import { useCreateContactRequest } from '@/api/operations/createContactRequest.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Sends the contact form; a failure goes to the log and the screen shows its own alert. */
export function usePostContact() {
  return useAuthorizedMutation(useCreateContactRequest, { failureText: 'Error post contact' });
}
