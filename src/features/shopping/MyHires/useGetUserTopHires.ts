import { useGetUserTopHires as useGetUserTopHiresQuery } from '@/api/operations/getUserTopHires.generated';

import { useTopEntries } from '../useTopEntries';

/**
 * The signed-in user's hires: {`refetch`, `loading`, `topHires`: the envelope, once answered,
 * `failed`: the latest read failed}.
 */
export function useGetUserTopHires(size = 100) {
  const { envelope, ...read } = useTopEntries(
    useGetUserTopHiresQuery,
    size,
    (a) => a.getUserTopHire,
  );
  return { ...read, topHires: envelope };
}
