import { useAddAddress } from '@/api/operations/AddAddress.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Stores a new delivery address; a failure is written to the log. */
export function useAddAddressMutation() {
  return useAuthorizedMutation(useAddAddress, { failureText: 'Error add address:' });
}
