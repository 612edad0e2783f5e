import { useState } from 'react';

import type { BusinessRecord } from '@/api/records';
import { type GrowingRead, type ListWindow, useGrowingQuery } from '@/api/useGrowingQuery';

import { useGetBusiness } from './useGetBusiness';

const PAGE = 10;

type BusinessEnvelope = NonNullable<ReturnType<typeof useGetBusiness>['businesses']>;

function useBusinessWindow(window: ListWindow, title: string): GrowingRead<BusinessEnvelope> {
  const { businesses, loading, refetch, failed } = useGetBusiness({ size: window.size, title });
  return { answer: businesses, loading, refetch, failed };
}

/**
 * Grows unless the size is above the count of the last answer (0 before the first): a size
 * equal to the count grows once more.
 */
const moreBusinesses = ({
  window,
  last,
}: {
  window: ListWindow;
  last: BusinessEnvelope | undefined;
}) => window.size <= (last?.count ?? 0);

/** The directory's state: the submitted name and the businesses, ten more at each end. */
export function useListBusiness() {
  const [title, setTitle] = useState('');
  const businesses = useGrowingQuery<string, BusinessEnvelope, BusinessRecord>(
    useBusinessWindow,
    title,
    {
      grow: { by: 'size', first: PAGE, step: PAGE },
      rowsOf: (answer) => answer.result,
      more: moreBusinesses,
    },
  );
  return { businesses, title, setTitle };
}
