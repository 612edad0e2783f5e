import { usePostMstCustomerEnquiry } from '@/api/operations/PostMstCustomerEnquiry.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Sends one enquiry to a business; a failure is logged, the form tells the user. */
export function usePostCustomerEnquiry() {
  return useAuthorizedMutation(usePostMstCustomerEnquiry, {
    failureText: 'Error posting enquiry',
  });
}
