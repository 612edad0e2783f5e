/*
 * Reads one business's magazines and returns an array in every case, empty when no list is
 * present.
 */
import { useMemo } from 'react';

import { useGetMagazinesList } from '@/api/operations/GetMagazinesList.generated';
import { presentList } from '@/api/presentList';
import type { MagazineRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * One shared array, so a missing list keeps the same reference between renders and does not look
 * like a change.
 */
const NONE: MagazineRecord[] = [];

/** The first ten magazines of one business; `companyId` as text. */
export function useGetMagazines({ companyId }: { companyId: string }) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMagazinesList, {
    variables: { companyId },
    failureText: 'Error Fetching magazine list:',
  });
  const result = answer?.getMagazinesList?.result;
  const magazines = useMemo(() => presentList<MagazineRecord>(result) ?? NONE, [result]);
  return { refetch, loading, magazines };
}
