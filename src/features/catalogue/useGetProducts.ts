import { useGetPrdProductList } from '@/api/generated';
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

/** The variables of one product list: absent inputs stay unsent, an empty category text takes the edition's filter. */
export function productListVariables(input: GetProductsInput) {
  const variables: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(input)) {
    if (value !== undefined) variables[name] = value;
  }
  variables.domainCategoryIds = input.domainCategoryIds || editionCategoryIds();
  return variables as GetProductsInput;
}

/** A page of products for the grids of the home screen and the sales-type tabs. */
export function useGetProducts(input: GetProductsInput = {}) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(useGetPrdProductList, {
    variables: productListVariables(input),
    failureText: 'Error Fetching products:',
  });
  // `failed`: the last load failed; `data` still holds the answer before it.
  return { refetch, loading, data: answer?.getPrdProductList ?? undefined, failed: !!error };
}
