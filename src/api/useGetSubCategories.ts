/*
 * Queries the categories under one parent id with the given bearer token, and memoizes the
 * answer's rows into a list that falls back to a shared empty array.
 */
import { useMemo } from 'react';
import { useGetMstCategoryByParentId } from './operations/getMstCategoryByParentId.generated';
import { presentList } from './presentList';
import type { CategoryRecord } from './records';
import { useAuthorizedQuery } from './useAuthorizedQuery';

const NONE: CategoryRecord[] = [];

/** The sub-categories of one main category; the server's own paging applies. */
export function useGetSubCategories(token: string, parentId: number) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMstCategoryByParentId, {
    variables: { id: parentId },
    authorization: { kind: 'bearer', token },
    enabled: 'whileToken',
    failureText: 'Error get sub categories',
  });
  const result = answer?.getMstCategoryByParentId?.result;
  // The list keeps its identity until the answer's result changes, so a render for loading alone
  // does not disturb dependants.
  const categories = useMemo(() => presentList<CategoryRecord>(result) ?? NONE, [result]);
  return { getSubCategories: refetch, loading, categories };
}
