/*
 * The hook turns optional filters into query variables, runs the authorized query and unwraps its
 * answer into a list that is never undefined.
 */
import { useMemo } from 'react';

import {
  type GetItemRequestServiceList,
  useGetItemRequestServiceList,
} from '@/api/operations/getItemRequestServiceList.generated';
import { type EntryOf, presentList } from '@/api/presentList';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

export type RequestServiceRecord = EntryOf<
  NonNullable<GetItemRequestServiceList['getItemRequestServiceList']>['result']
>;

export interface RequestServiceInput {
  domainCategoryIds?: string | null;
  category?: number | null;
  subCategoryId?: number | null;
  page?: number;
  size?: number;
}

/**
 * One shared array keeps the same reference across renders, so effects or memos depending on the
 * list do not rerun while there is no answer.
 */
const NONE: RequestServiceRecord[] = [];

/** The request-for-quote services; absent inputs take the document's defaults. */
export function useGetRequestItemServiceList(input: RequestServiceInput = {}) {
  const variables: Record<string, unknown> = {};
  // Only undefined is dropped; null is sent. `{ category: null, page: undefined }` becomes `{
  // category: null }`.
  for (const [name, value] of Object.entries(input))
    if (value !== undefined) variables[name] = value;
  const { refetch, loading, answer } = useAuthorizedQuery(useGetItemRequestServiceList, {
    variables,
    failureText: 'Error Fetching request services:',
  });
  const result = answer?.getItemRequestServiceList?.result;
  const requestServiceItems = useMemo(
    () => presentList<RequestServiceRecord>(result) ?? NONE,
    [result],
  );
  return { refetch, loading, requestServiceItems };
}
