import { useUpdateMstUserLocation } from './operations/updateMstUserLocation.generated';
import { useAuthorizedMutation } from './useAuthorizedMutation';

/** Sends the user's new coordinates (as texts); a failure is logged, the caller decides more. */
export function useUpdateUserLocation() {
  return useAuthorizedMutation(useUpdateMstUserLocation, { failureText: 'Error' });
}
