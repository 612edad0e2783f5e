import { useDeleteUser } from '@/api/operations/deleteUser.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** The account deletion; the screen shows its own alerts, so failures are only logged here. */
export function useDeleteUserMutation() {
  return useAuthorizedMutation(useDeleteUser, {
    beforeRunText: 'Delete user:',
    failureText: 'Delete user error:',
  });
}
