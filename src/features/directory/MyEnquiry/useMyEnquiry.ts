import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { presentList } from '@/api/presentList';
import type { EnquiryRecord } from '@/api/records';
import { type GrowingRead, type ListWindow, useGrowingQuery } from '@/api/useGrowingQuery';

import { useGetEnquiryItems } from './useGetEnquiryItems';

const PAGE = 10;

type EnquiryEnvelope = NonNullable<ReturnType<typeof useGetEnquiryItems>['envelope']>;

/** The enquiries whose business name holds the search text, in any case; unnamed ones never. */
export function matchingEnquiries(list: readonly EnquiryRecord[], search: string) {
  const wanted = search.toLowerCase();
  return list.filter((item) => {
    const name = item.mstCompanyLimited?.companyName;
    return !!name && name.toLowerCase().includes(wanted);
  });
}

function useEnquiryWindow(window: ListWindow): GrowingRead<EnquiryEnvelope> {
  const { envelope, loading, refetch, failed } = useGetEnquiryItems({ size: window.size });
  return { answer: envelope, loading, refetch, failed };
}

/**
 * What the last answer held decides the end (a failed read says nothing of it): it grows
 * until an answer holds as many enquiries as its count.
 */
const moreEnquiries = ({ last }: { last: EnquiryEnvelope | undefined }) =>
  !last || (presentList(last.result)?.length ?? 0) < (last.count ?? 0);

/** My Enquiry's state: the search typed and the enquiries held, ten more at each end. */
export function useMyEnquiry() {
  const [search, setSearch] = useState('');
  const enquiries = useGrowingQuery<undefined, EnquiryEnvelope, EnquiryRecord>(
    useEnquiryWindow,
    undefined,
    {
      grow: { by: 'size', first: PAGE, step: PAGE },
      rowsOf: (answer) => answer.result,
      more: moreEnquiries,
      // An empty answer (a new size not read yet, or none held) keeps the enquiries shown.
      emptyKeepsRows: true,
    },
  );

  // On each focus (the first included) and on each new size while focused: an enquiry sent
  // meanwhile shows on coming back.
  const { reload } = enquiries;
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const rows = useMemo(() => matchingEnquiries(enquiries.rows, search), [enquiries.rows, search]);
  return { enquiries, rows, search, setSearch };
}
