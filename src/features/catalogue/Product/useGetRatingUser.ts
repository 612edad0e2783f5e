import { useGetRatingList } from '@/api/operations/getRatingList.generated';
import { presentList } from '@/api/presentList';
import type { RatingRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

export interface RatingQuery {
  key: number | null;
  /** 4: product reviews. */
  keyType: number;
  size: number;
}

const NONE: RatingRecord[] = [];

/** The reviews of a key: {`refetch`, `loading`, `ratingList`}, empty until an answer holds one. */
export function useGetRatingUser({ key, keyType, size }: RatingQuery) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetRatingList, {
    variables: { key, keyType, size },
    failureText: 'Error Fetching product review list:',
  });
  return {
    refetch,
    loading,
    ratingList: presentList(answer?.getRatingList?.result) ?? NONE,
  };
}
