import { useCallback } from 'react';

import { useGetRequestList } from '@/api/operations/GetRequestList.generated';
import { presentList } from '@/api/presentList';
import type { ItemRequestRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

export interface SentItemRequest {
  title: string;
  description: string;
  /** The time the request was stamped with when it was sent. */
  sentAt: Date;
}

/** Found among the user's latest requests, not there, or not known (the read failed). */
export type FindOutcome = 'found' | 'absent' | 'unknown';

// A server may keep the stamp to the second.
const SAME_SEND_MS = 1000;

/**
 * Whether the user's latest requests hold the one just sent: read after a send whose answer
 * never came, so that a person is not asked to send it twice. Never fetches by itself.
 */
export function useFindItemRequest() {
  const { run } = useAuthorizedQuery(useGetRequestList, {
    variables: { size: 10 },
    enabled: false,
    failureText: 'Error Fetching My Requet Items:',
  });
  return useCallback(
    async ({ title, description, sentAt }: SentItemRequest): Promise<FindOutcome> => {
      const outcome = await run();
      if (!outcome.ok) return 'unknown';
      const list = presentList<ItemRequestRecord>(outcome.answer.getItemRequestList?.result);
      if (!list) return 'unknown';
      const found = list.some(
        (r) =>
          r.itemRequestTitle === title &&
          r.itemRequestDescription === description &&
          Math.abs(Date.parse(String(r.itemRequestDate)) - sentAt.getTime()) < SAME_SEND_MS,
      );
      return found ? 'found' : 'absent';
    },
    [run],
  );
}
