/*
 * Runs the main-category query through the shared authorized hook and gives its rows as a list
 * that is empty rather than undefined when there is none.
 */
import { useMemo } from 'react';
import { useGetMstCategoryMain } from './operations/getMstCategoryMain.generated';
import { presentList } from './presentList';
import type { CategoryRecord } from './records';
import { useAuthorizedQuery } from './useAuthorizedQuery';

/**
 * One module-level array, so the fallback keeps the same identity across renders.
 */
const NONE: CategoryRecord[] = [];

/** The main categories, fetched while the session holds a token. */
export function useGetMainCategories() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMstCategoryMain, {
    enabled: 'whileToken',
    failureText: 'Error get all categories',
  });
  const result = answer?.getMstCategoryMain?.result;
  const categories = useMemo(() => presentList<CategoryRecord>(result) ?? NONE, [result]);
  return { getMainCategories: refetch, loading, categories };
}
