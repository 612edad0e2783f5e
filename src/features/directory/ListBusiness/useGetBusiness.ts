import { useGetBusinessList } from '@/api/operations/GetBusinessList.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import { editionCategoryIds } from '@/platform/edition';

export interface GetBusinessInput {
  size: number;
  /** Category ids as the server takes them; none: the edition's own filter. */
  categories?: string | null;
  title?: string | null;
}

/** The first `size` active businesses whose name holds `title`. */
export function useGetBusiness({ size, categories, title = null }: GetBusinessInput) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetBusinessList, {
    variables: { size, categories: categories || editionCategoryIds(), title },
    failureText: 'Error Fetching Business list:',
  });
  return {
    refetch,
    loading,
    businesses: answer?.getBusinessList ?? undefined,
    /** The latest fetch failed. */
    failed: error != null,
  };
}
