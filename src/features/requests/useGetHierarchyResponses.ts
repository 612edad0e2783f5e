import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useGetHierarchyResponseItems } from '@/api/generated';
import { presentList } from '@/api/presentList';
import type { HierarchyResponseRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

const NONE: HierarchyResponseRecord[] = [];

/** Every response of a request that the server shows the caller, in the server's order. */
export function useGetHierarchyResponses(requestId: string) {
  const queryClient = useQueryClient();
  const { loading, answer } = useAuthorizedQuery(useGetHierarchyResponseItems, {
    variables: { requestId },
    failureText: 'Error get get hierachy responses',
    logFailureDetail: false,
  });
  const list = answer?.getHierarchyResponseItems;
  const responses = useMemo(() => presentList<HierarchyResponseRecord>(list) ?? NONE, [list]);
  // Asked every second on a server that may be slower: a fetch under way is joined, never
  // cancelled (its answer would be lost) and never doubled.
  const getResponses = useCallback(
    () =>
      queryClient.refetchQueries(
        { queryKey: useGetHierarchyResponseItems.getKey({ requestId }), exact: true },
        { cancelRefetch: false },
      ),
    [queryClient, requestId],
  );
  return { getResponses, loading, responses };
}
