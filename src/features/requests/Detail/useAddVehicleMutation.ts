import { useMstVehicle } from '@/api/operations/MstVehicle.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Saves a scanned vehicle; a failure is logged, and the caller tells the user. */
export function useAddVehicleMutation() {
  return useAuthorizedMutation(useMstVehicle, {
    failure: 'log',
    failureText: 'Error add vehicle',
  });
}
