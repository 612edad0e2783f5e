import { useMemo } from 'react';
import { useGetSuburb } from './operations/getSuburb.generated';
import { presentList } from './presentList';
import type { SuburbRecord } from './records';
import { useAuthorizedQuery } from './useAuthorizedQuery';

// Each area level comes whole in one answer and is narrowed on the device. A list is
// undefined (not empty) until an answer has arrived.

export function useGetAllSuburbs(token: string, enabled = false) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetSuburb, {
    authorization: { kind: 'bearer', token },
    enabled,
    failureText: 'Error get all suburbs',
  });
  const result = answer?.getSuburb?.result;
  const suburbs = useMemo(() => presentList<SuburbRecord>(result), [result]);
  return { getSuburbs: refetch, loading, suburbs };
}
