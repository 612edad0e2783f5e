import { useGetUserTopBids as useGetUserTopBidsQuery } from '@/api/operations/getUserTopBids.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * The signed-in user's bids: {`refetch`, `loading`, `topBids`: the envelope, once answered,
 * `failed`: the latest read failed}.
 */
export function useGetUserTopBids(size = 100) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetUserTopBidsQuery, {
    variables: { size },
    failureText: 'Error Fetching topBids:',
  });
  return {
    refetch,
    loading,
    failed: error != null,
    topBids: answer?.getUserTopBids ?? undefined,
  };
}
