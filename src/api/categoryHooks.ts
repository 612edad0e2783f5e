/*
 * Reads main categories and the sub-categories of one parent, both enabled as 'whileToken', and
 * hands out a list in either case. The generated queries go through useAuthorizedQuery, and
 * presentList picks the rows from the answer. Where it gives no list, the shared empty one stands
 * in, so callers can map over categories without a check.
 */
import { useMemo } from 'react';

import { useGetMstCategoryByParentId, useGetMstCategoryMain } from './generated';
import { presentList } from './presentList';
import type { CategoryRecord } from './records';
import { useAuthorizedQuery } from './useAuthorizedQuery';

/**
 * One array for the absent case: its identity does not change between renders, so effects that
 * depend on the list do not run again.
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

/** The sub-categories of one main category; the server's own paging applies. */
export function useGetSubCategories(token: string, parentId: number) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMstCategoryByParentId, {
    variables: { id: parentId },
    authorization: { kind: 'bearer', token },
    enabled: 'whileToken',
    failureText: 'Error get sub categories',
  });
  const result = answer?.getMstCategoryByParentId?.result;
  const categories = useMemo(() => presentList<CategoryRecord>(result) ?? NONE, [result]);
  return { getSubCategories: refetch, loading, categories };
}
