import { useGetPrdProductList } from '@/api/operations/getPrdProductList.generated';
import type { CategoryRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import { editionCategoryIds } from '@/platform/edition';

export interface GetProductsInput {
  page?: number;
  size?: number;
  catgoryId?: number | null;
  /** Category ids joined by ","; empty or absent: the edition's filter. */
  domainCategoryIds?: string | null;
  salesTypeId?: number | null;
  productName?: string | null;
  latitude?: string | null;
  longitude?: string | null;
}

/** The ids of the categories sent, joined by ","; empty when there are none. */
export const categoryIdsText = (categories: CategoryRecord[]) =>
  categories.map((c) => c.categoryId).join(',');

/** A position text as sent: null when empty. */
export const positionOrNull = (value: string | null | undefined) => (value ? value : null);

/** The variables of one product list: absent inputs stay unsent, an empty category text takes the edition's filter. */
export function productListVariables(input: GetProductsInput) {
  const variables: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(input)) {
    if (value !== undefined) variables[name] = value;
  }
  variables.domainCategoryIds = input.domainCategoryIds || editionCategoryIds();
  return variables as GetProductsInput;
}

export interface GetProductsPolling {
  /** Asks again this long after each load ends (the home grid's timed refetch). */
  refetchInterval?: number;
}

/** A page of products for the grids of the home screen and the sales-type tabs. */
export function useGetProducts(input: GetProductsInput = {}, polling: GetProductsPolling = {}) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetPrdProductList, {
    variables: productListVariables(input),
    failureText: 'Error Fetching products:',
    refetchInterval: polling.refetchInterval,
    refetchFailureText: 'Refetch error:',
  });
  // `failed`: the last load failed; `data` still holds the answer before it.
  return { refetch, loading, data: answer?.getPrdProductList ?? undefined, failed: !!error };
}
