import { useGetPrdOdersByUser } from '@/api/operations/GetPrdOdersByUser.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * One page (50) of the user's orders of one status within a period; the dates are ISO texts
 * in UTC, null for an open side. Returns {`refetch`, `loading`, `orders`: the envelope once
 * answered, `failed`: the latest fetch failed}.
 */
export function useGetMyOrders(
  orderStatusTypeId: number,
  fromDate: string | null,
  toDate: string | null,
  page: number,
) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetPrdOdersByUser, {
    variables: { orderStatusTypeId, fromDate, toDate, page: String(page) },
    failureText: 'Error Fetching My Requet Items:',
  });
  return {
    refetch,
    loading,
    orders: answer?.prdOrdersByUser ?? undefined,
    failed: error != null,
  };
}
