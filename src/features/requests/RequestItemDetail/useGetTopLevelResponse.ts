import { useMemo } from 'react';

import { useGetTopLevelResponseItems } from '@/api/operations/GetTopLevelResponseItems.generated';
import { presentList } from '@/api/presentList';
import type { ItemResponseRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

const NONE: ItemResponseRecord[] = [];

/** The top-level responses of one of the user's requests; none is asked for without an id. */
export function useGetTopLevelResponse(requestId: string) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetTopLevelResponseItems, {
    variables: { requestId },
    // An empty id names no request: wait for it.
    enabled: requestId !== '',
    failureText: 'Error get get top level responses',
    logFailureDetail: false,
  });
  const list = answer?.getTopLevelResponseItems;
  const topResponses = useMemo(() => presentList<ItemResponseRecord>(list) ?? NONE, [list]);
  return { getTopResponses: refetch, loading, topResponses };
}
