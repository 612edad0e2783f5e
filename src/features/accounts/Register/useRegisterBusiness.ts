import { useRegisterBusiness as useRegisterBusinessMutation } from '@/api/operations/RegisterBusiness.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** The business registration, sent with the session's bearer token; failures are logged. */
export function useRegisterBusiness() {
  return useAuthorizedMutation(useRegisterBusinessMutation, {
    failureText: 'Register business error:',
  });
}
