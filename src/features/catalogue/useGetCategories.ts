import { useMemo } from 'react';

import { useGetAllCategroies } from '@/api/operations/getAllCategroies.generated';
import { presentList } from '@/api/presentList';
import type { CategoryRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/** Every category, main and sub; fetched only when enabled. */
export function useGetCategories(token: string, enabled = false) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetAllCategroies, {
    authorization: { kind: 'bearer', token },
    enabled,
  });
  const list = answer?.mstCategorys;
  // The bare list selects more fields than the category record; the shared ones are read.
  const categories = useMemo(
    () => presentList(list) as unknown as CategoryRecord[] | undefined,
    [list],
  );
  return { getCategories: refetch, loading, categories };
}
