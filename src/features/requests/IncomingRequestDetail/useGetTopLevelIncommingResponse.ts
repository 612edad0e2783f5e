/*
 * Runs the top-level response query for one request id and returns its list with a refetch.
 */
import { useMemo } from 'react';

import { useGetIncomingTopLevelResponseItems } from '@/api/operations/GetIncomingTopLevelResponseItems.generated';
import { presentList } from '@/api/presentList';
import type { ItemResponseRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * Shared by all renders without a list, so the caller's memo over the responses is not recomputed
 * for a fresh empty array.
 */
const NONE: ItemResponseRecord[] = [];

/** The top-level responses of an incoming request, as the server shows them to a business. */
export function useGetTopLevelIncommingResponse(requestId: string) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetIncomingTopLevelResponseItems, {
    variables: { requestId },
    failureText: 'Error get get top level responses',
    logFailureDetail: false,
  });
  const list = answer?.getIncommingTopLevelResponseItems;
  // Keyed on the answer's list, so an unchanged answer keeps its array.
  const topResponses = useMemo(() => presentList<ItemResponseRecord>(list) ?? NONE, [list]);
  return { getTopResponses: refetch, loading, topResponses };
}
