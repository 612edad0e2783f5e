import { useRegisterUser as useRegisterUserMutation } from '@/api/operations/RegisterUser.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** The individual registration, sent with the session's bearer token; failures are logged. */
export function useRegisterUser() {
  return useAuthorizedMutation(useRegisterUserMutation, { failureText: 'Register user error:' });
}
