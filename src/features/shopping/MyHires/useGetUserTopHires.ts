import { useGetUserTopHires as useGetUserTopHiresQuery } from '@/api/operations/getUserTopHires.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/** The signed-in user's hires: {`refetch`, `loading`, `topHires`: the envelope, once answered}. */
export function useGetUserTopHires(size = 100) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetUserTopHiresQuery, {
    variables: { size },
    // The same text as the bids' list.
    failureText: 'Error Fetching topBids:',
  });
  return { refetch, loading, topHires: answer?.getUserTopHire ?? undefined };
}
