import { useGetUserTopBids as useGetUserTopBidsQuery } from '@/api/operations/getUserTopBids.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/** The signed-in user's bids: {`refetch`, `loading`, `topBids`: the envelope, once answered}. */
export function useGetUserTopBids(size = 100) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetUserTopBidsQuery, {
    variables: { size },
    failureText: 'Error Fetching topBids:',
  });
  return { refetch, loading, topBids: answer?.getUserTopBids ?? undefined };
}
