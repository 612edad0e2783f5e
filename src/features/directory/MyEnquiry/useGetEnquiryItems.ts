import { useCallback, useMemo, useState } from 'react';

import { useGetCustomerEnquiryList } from '@/api/operations/GetCustomerEnquiryList.generated';
import { presentList } from '@/api/presentList';
import type { EnquiryRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

const NONE: EnquiryRecord[] = [];

/**
 * The signed-in user's first `size` enquiries (the server knows the user by the token). It
 * never fetches by itself: the screen calls `refetch`.
 */
export function useGetEnquiryItems({ size }: { size: number }) {
  const { run, loading, answer } = useAuthorizedQuery(useGetCustomerEnquiryList, {
    variables: { size },
    enabled: false,
    failureText: 'Error Fetching My Requet Items:',
  });
  // A run's failure stays out of the query's own state: kept here, by size.
  const [failedSize, setFailedSize] = useState<number | null>(null);
  const refetch = useCallback(async () => {
    const outcome = await run();
    if (outcome.ok) setFailedSize(null);
    else if (!outcome.superseded) setFailedSize(size);
    return outcome;
  }, [run, size]);
  const envelope = answer?.getCustomerEnquiryList;
  const result = envelope?.result;
  const enquiryItems = useMemo(() => presentList<EnquiryRecord>(result) ?? NONE, [result]);
  return {
    /** Reads this size now; a new one with each size, so a caller's effect can follow it. */
    refetch,
    loading,
    enquiryItems,
    total: envelope?.count ?? 0,
    /** An answer is held for this size (a failed or unread size has none). */
    answered: envelope != null,
    /** The answer whole, undefined while none is held for this size. */
    envelope: envelope ?? undefined,
    /** The latest read of this size failed. */
    failed: failedSize === size,
  };
}
