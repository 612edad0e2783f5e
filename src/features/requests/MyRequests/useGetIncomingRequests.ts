import { useGetIncomingRequestList } from '@/api/operations/GetIncomingRequestList.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/** The requests the server lists as incoming for the session's business. */
export function useGetIncomingRequests({ size }: { size: number }) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetIncomingRequestList, {
    variables: { size },
    failureText: 'Error Fetching My Requet Items:',
  });
  return {
    refetch,
    loading,
    incomingRequestItems: answer?.getIncomingItemRequestList ?? undefined,
    /** The latest fetch failed. */
    failed: error != null,
  };
}
