import { useGetUserTopHires as useGetUserTopHiresQuery } from '@/api/operations/getUserTopHires.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * The signed-in user's hires: {`refetch`, `loading`, `topHires`: the envelope, once answered,
 * `failed`: the latest read failed}.
 */
export function useGetUserTopHires(size = 100) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetUserTopHiresQuery, {
    variables: { size },
    // The same text as the bids' list.
    failureText: 'Error Fetching topBids:',
  });
  return {
    refetch,
    loading,
    failed: error != null,
    topHires: answer?.getUserTopHire ?? undefined,
  };
}
