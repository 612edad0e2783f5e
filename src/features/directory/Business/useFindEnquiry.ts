import { useCallback } from 'react';

import { presentList } from '@/api/presentList';
import type { EnquiryRecord } from '@/api/records';

import { useGetEnquiryItems } from '../MyEnquiry/useGetEnquiryItems';

export interface SentEnquiry {
  companyId: number;
  title: string;
  description: string;
}

/**
 * Whether the user's latest enquiries hold this one: read after a send whose answer never
 * came, so that a person is not asked to send it twice. Never fetches by itself.
 */
export function useFindEnquiry() {
  const { refetch } = useGetEnquiryItems({ size: 10 });
  return useCallback(
    async ({ companyId, title, description }: SentEnquiry): Promise<boolean> => {
      const outcome = await refetch();
      if (!outcome.ok) return false;
      const list = presentList<EnquiryRecord>(outcome.answer.getCustomerEnquiryList?.result) ?? [];
      return list.some(
        (e) =>
          e.companyId === companyId &&
          e.enquiryTitle === title &&
          e.enquiryDescription === description,
      );
    },
    [refetch],
  );
}
