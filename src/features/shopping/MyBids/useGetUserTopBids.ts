import { useGetUserTopBids as useGetUserTopBidsQuery } from '@/api/operations/getUserTopBids.generated';

import { useTopEntries } from '../useTopEntries';

/**
 * The signed-in user's bids: {`refetch`, `loading`, `topBids`: the envelope, once answered,
 * `failed`: the latest read failed}.
 */
export function useGetUserTopBids(size = 100) {
  const { envelope, ...read } = useTopEntries(
    useGetUserTopBidsQuery,
    size,
    (a) => a.getUserTopBids,
  );
  return { ...read, topBids: envelope };
}
