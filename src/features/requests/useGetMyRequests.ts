import { useGetRequestList } from '@/api/operations/GetRequestList.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

export interface GetMyRequestsInput {
  size: number;
  /** One request only; left out, the whole list. */
  itemRequetId?: number;
}

/** The session user's own requests for quotes, the first `size` of them. */
export function useGetMyRequests({ size, itemRequetId }: GetMyRequestsInput) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetRequestList, {
    variables: itemRequetId === undefined ? { size } : { size, itemRequetId },
    failureText: 'Error Fetching My Requet Items:',
  });
  return {
    refetch,
    loading,
    myRequestItems: answer?.getItemRequestList ?? undefined,
    /** The latest fetch failed. */
    failed: error != null,
  };
}
