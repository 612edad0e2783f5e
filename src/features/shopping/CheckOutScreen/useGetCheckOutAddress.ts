import { useGetUserAddress } from '@/api/operations/getUserAddress.generated';
import type { AddressRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/** The signed-in user's delivery addresses; an empty list until an answer holds some. */
export function useGetCheckOutAddress() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetUserAddress, {
    failureText: 'Error get all user address',
  });
  const addresses: AddressRecord[] = (answer?.getUserAddress?.result ?? []).flatMap((address) =>
    address ? [address] : [],
  );
  return { getAddress: refetch, loading, addresses };
}
