import { useState } from 'react';

import type { CategoryRecord, SpecialProductRecord } from '@/api/records';
import { type GrowingRead, type ListWindow, useGrowingQuery } from '@/api/useGrowingQuery';

import { STRIP_SIZE } from '../components/SpecialProductsStrip';
import { useGetSpeicalProducts } from '../useGetSpeicalProducts';

type SpecialsEnvelope = NonNullable<ReturnType<typeof useGetSpeicalProducts>['envelope']>;

interface SpecialsFilter {
  searchText: string;
  /** Handed over and not sent: the specials carry the edition's filter alone. */
  categories: CategoryRecord[];
}

function useSpecialsWindow(
  window: ListWindow,
  filter: SpecialsFilter,
): GrowingRead<SpecialsEnvelope> {
  const { envelope, loading, getSpeicalProducts, failed } = useGetSpeicalProducts(
    filter.searchText,
    filter.categories,
    undefined,
    window.size,
  );
  return { answer: envelope, loading, refetch: getSpeicalProducts, failed };
}

/** Grows only while this answer is a non-empty part of the list: never for a whole one. */
const morePages = ({ current }: { current: SpecialsEnvelope | undefined }) => {
  const shown = current?.result?.filter((p) => p != null).length ?? 0;
  const { currentPage, totalPages } = current ?? {};
  return shown > 0 && currentPage != null && totalPages != null && currentPage < totalPages;
};

/** The specials grid's state: the submitted search and a size that grows by 10 from 40. */
export function useSpecialProducts() {
  const [searchText, setSearchText] = useState('');
  const [chosenCategories, setChosenCategories] = useState<CategoryRecord[]>([]);
  const products = useGrowingQuery<SpecialsFilter, SpecialsEnvelope, SpecialProductRecord>(
    useSpecialsWindow,
    { searchText, categories: chosenCategories },
    {
      grow: { by: 'size', first: STRIP_SIZE, step: 10 },
      rowsOf: (answer) => answer.result,
      more: morePages,
    },
  );
  return { products, setSearchText, setChosenCategories };
}
