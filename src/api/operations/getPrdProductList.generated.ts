// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useQuery, useInfiniteQuery, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';

/**
 * Variable names must match the $names in GetPrdProductListDocument exactly, since GraphQL binds
 * them by name. Leaving one out and passing null are different: the defaults in the query apply
 * only when the variable is omitted.
 */
export type GetPrdProductListVariables = Exact<{
  productName?: string | null | undefined;
  /**
   * Omitted, this becomes 1 through the query's default; an explicit null overrides that default
   * and is sent as null. The same holds for size, whose default is 10.
   */
  page?: number | null | undefined;
  size?: number | null | undefined;
  /**
   * Feeds the categoryId argument. The spelling has to stay the same here, in the query header and
   * at the call sites, or the value no longer reaches the argument.
   */
  catgoryId?: number | null | undefined;
  /**
   * One string, not an array, so several ids have to be joined by the caller before the call.
   */
  domainCategoryIds?: string | null | undefined;
  salesTypeId?: number | null | undefined;
  companyId?: number | null | undefined;
  latitude?: string | null | undefined;
  longitude?: string | null | undefined;
}>;


/**
 * Nullable at several levels: the root field, its result array, each row and the nested lists can
 * all be null, so check each step before reading a product. Fields typed unknown, such as unitCost
 * and startDate, must be narrowed before use.
 */
export type GetPrdProductList = { getPrdProductList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, categoryID: number | null, categoryName: string | null, description: string | null, documentName: string | null, documentPath: string | null, isActive: boolean | null, ratingScore: number | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, salesTypeId: number | null, typeID: number | null, inventory: number | null, clickCount: number | null, viewCount: number | null, unitCost: unknown, length: unknown, width: unknown, height: unknown, volume: unknown, weight: unknown, googleSchema: string | null, domainCategory: number | null, startDate: unknown, endDate: unknown, companyID: number | null, originalUnitCost: unknown, mapProductImages: Array<{ imageName: string | null, imagePath: string | null, thumbNailPath: string | null } | null> | null, prdBid: Array<{ bidId: number | null, createdDate: unknown, bidAmount: unknown, userId: number | null } | null> | null, prdHire: Array<{ hireId: number | null, userId: number | null, isAccepted: boolean | null, fromDate: unknown, toDate: unknown, returned: boolean | null } | null> | null } | null> | null } | null };



/**
 * Arguments written as literal null (productId, fromPrice, toPrice, status, scopeId, userId)
 * cannot be set by callers; opening one up needs a new $variable here and in the variables type.
 * The selection must also stay in step with GetPrdProductList, because nothing compares the two at
 * run time.
 */
export const GetPrdProductListDocument = new TypedDocumentString(`
    query getPrdProductList($productName: String = null, $page: Int = 1, $size: Int = 10, $catgoryId: Int = null, $domainCategoryIds: String = null, $salesTypeId: Int = null, $companyId: Int = null, $latitude: String = null, $longitude: String = null) {
  getPrdProductList(
    productId: null
    productName: $productName
    fromPrice: null
    toPrice: null
    categoryId: $catgoryId
    status: null
    domainCategoryIds: $domainCategoryIds
    salesTypeId: $salesTypeId
    scopeId: null
    userId: null
    companyId: $companyId
    latitude: $latitude
    longitude: $longitude
    page: $page
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      categoryID
      categoryName
      description
      documentName
      documentPath
      isActive
      ratingScore
      productID
      productImage
      productName
      productNumber
      salesTypeId
      typeID
      inventory
      clickCount
      viewCount
      unitCost
      length
      width
      height
      volume
      weight
      googleSchema
      domainCategory
      startDate
      endDate
      companyID
      originalUnitCost
      mapProductImages {
        imageName
        imagePath
        thumbNailPath
      }
      prdBid {
        bidId
        createdDate
        bidAmount
        userId
      }
      prdHire {
        hireId
        userId
        isAccepted
        fromDate
        toDate
        returned
      }
    }
  }
}
    `);

/**
 * TData differs from the raw response only when options.select transforms it. The client and
 * headers are not part of the cache key, so changing just those keeps using the same cached entry.
 */
export const useGetPrdProductList = <
      TData = GetPrdProductList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetPrdProductListVariables,
      options?: Omit<UseQueryOptions<GetPrdProductList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetPrdProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // fetcher returns a function, so building these options on each render sends nothing; React
    // Query calls that function when it needs data. Since options is spread last, a queryKey or
    // queryFn given there replaces the one built here.
    return useQuery<GetPrdProductList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getPrdProductList'] : ['getPrdProductList', variables],
    queryFn: fetcher<GetPrdProductList, GetPrdProductListVariables>(client, GetPrdProductListDocument, variables, headers),
    ...options
  }
    )};

useGetPrdProductList.document = GetPrdProductListDocument;

// Must build the same key as the hook, or cache reads and invalidation miss. getKey({ page: 2 })
// gives ['getPrdProductList', { page: 2 }], while getKey() gives the bare prefix, which
// invalidateQueries matches against every variable set.
useGetPrdProductList.getKey = (variables?: GetPrdProductListVariables) => variables === undefined ? ['getPrdProductList'] : ['getPrdProductList', variables];

/**
 * Here options is required: getNextPageParam and the initial page parameter have no default in
 * this hook and must come from the caller. By default data is InfiniteData, with one full response
 * per entry in pages.
 */
export const useInfiniteGetPrdProductList = <
      TData = InfiniteData<GetPrdProductList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetPrdProductListVariables,
      options: Omit<UseInfiniteQueryOptions<GetPrdProductList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetPrdProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetPrdProductList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getPrdProductList.infinite'] : ['getPrdProductList.infinite', variables],
      // pageParam has to be an object of variables, as it is spread over the base ones: { size:
      // 10, page: 1 } with pageParam { page: 2 } requests { size: 10, page: 2 }. A bare number
      // spreads to nothing and leaves the page unchanged. The trailing () runs the function that
      // fetcher returns.
      queryFn: (metaData) => fetcher<GetPrdProductList, GetPrdProductListVariables>(client, GetPrdProductListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The '.infinite' suffix keeps these entries apart from the plain ones, whose data has another
// shape. Invalidating ['getPrdProductList'] therefore does not touch them; both keys need
// invalidating after a change.
useInfiniteGetPrdProductList.getKey = (variables?: GetPrdProductListVariables) => variables === undefined ? ['getPrdProductList.infinite'] : ['getPrdProductList.infinite', variables];
