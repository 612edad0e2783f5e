import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useGetHierarchyResponseItems } from '@/api/operations/GetHierarchyResponseItems.generated';
import { presentList } from '@/api/presentList';
import type { HierarchyResponseRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

const NONE: HierarchyResponseRecord[] = [];

export interface HierarchyPolling {
  /** Asks again this long after each read ends (the chat's tick). */
  refetchInterval?: number;
}

/** Every response of a request that the server shows the caller, in the server's order. */
export function useGetHierarchyResponses(requestId: string, polling: HierarchyPolling = {}) {
  const queryClient = useQueryClient();
  const { loading, answer, error } = useAuthorizedQuery(useGetHierarchyResponseItems, {
    variables: { requestId },
    failureText: 'Error get get hierachy responses',
    logFailureDetail: false,
    refetchInterval: polling.refetchInterval,
  });
  const list = answer?.getHierarchyResponseItems;
  const responses = useMemo(() => presentList<HierarchyResponseRecord>(list) ?? NONE, [list]);
  // A fetch under way is joined, never cancelled (its answer would be lost) and never doubled.
  const getResponses = useCallback(
    () =>
      queryClient.refetchQueries(
        { queryKey: useGetHierarchyResponseItems.getKey({ requestId }), exact: true },
        { cancelRefetch: false },
      ),
    [queryClient, requestId],
  );
  return {
    getResponses,
    loading,
    responses,
    /** The answer whole (its list may be missing), undefined until one is held. */
    answer,
    /** The latest read failed. */
    failed: error != null,
  };
}
