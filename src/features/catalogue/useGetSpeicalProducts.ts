import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useGetSpecialProductList } from '@/api/operations/getSpecialProductList.generated';
import { presentList } from '@/api/presentList';
import type { CategoryRecord, SpecialProductRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import { editionCategoryIds } from '@/platform/edition';

const NONE: SpecialProductRecord[] = [];

/**
 * The special products, first page only. `categories` is taken and not sent: the specials
 * always carry the edition's filter alone.
 */
export function useGetSpeicalProducts(
  productName?: string | null,
  _categories?: CategoryRecord[] | null,
  companyId?: number | null,
  size?: number,
) {
  const variables: Record<string, unknown> = {
    productName,
    domainCategoryIds: editionCategoryIds(),
    companyId,
    size: size ?? 10,
  };
  for (const name of Object.keys(variables))
    if (variables[name] === undefined) delete variables[name];
  // A screen opened over an answer already held (the home strip's) shows it without asking
  // again; later variables (a larger size, a search) are fetched as usual.
  const queryClient = useQueryClient();
  const key = useGetSpecialProductList.getKey(variables as never);
  const [mountKey] = useState(() =>
    queryClient.getQueryData(key) === undefined ? null : JSON.stringify(key),
  );
  const reuse = mountKey !== null && mountKey === JSON.stringify(key);
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetSpecialProductList, {
    variables,
    enabled: !reuse,
    failureText: 'Get special products Error:',
  });
  const envelope = answer?.getPrdProductList;
  const result = envelope?.result;
  const products = useMemo(() => presentList<SpecialProductRecord>(result) ?? NONE, [result]);
  return {
    getSpeicalProducts: refetch,
    products,
    loading,
    currentPage: envelope?.currentPage ?? undefined,
    totalPages: envelope?.totalPages ?? undefined,
    /** The answer whole, undefined until one is held. */
    envelope: envelope ?? undefined,
    /** The latest load failed. */
    failed: error != null,
  };
}
