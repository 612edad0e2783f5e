import type { ItemRequestRecord } from '@/api/records';
import { type GrowingRead, type ListWindow, useGrowingQuery } from '@/api/useGrowingQuery';

export const PAGE_STEP = 20;

/** The envelope of a request list as both list operations answer it. */
export interface RequestEnvelope {
  count?: number | null;
  result?: readonly (ItemRequestRecord | null)[] | null;
}

/** Grows while this size's answer counts more requests than the size asks for. */
const moreRequests = ({
  window,
  current,
}: {
  window: ListWindow;
  current: RequestEnvelope | undefined;
}) => !!current && (current.count ?? 0) > window.size;

/**
 * The paging of both request lists: the rows are the last answer's whole list, and `size`
 * grows by one step at the list's end while the server holds more. A new size holds no
 * answer until it lands, so the end grows it once per answer.
 */
export function useRequestList(useList: (window: ListWindow) => GrowingRead<RequestEnvelope>) {
  return useGrowingQuery<undefined, RequestEnvelope, ItemRequestRecord>(useList, undefined, {
    grow: { by: 'size', first: PAGE_STEP, step: PAGE_STEP },
    rowsOf: (answer) => answer.result,
    more: moreRequests,
  });
}
