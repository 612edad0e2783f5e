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
 * A narrower set than the query's field accepts: page, category, sales type and location cannot be
 * given here. Omitted variables take the defaults in the query, null for the filters and 10 for
 * size.
 */
export type GetSpecialProductListVariables = Exact<{
  productName?: string | null | undefined;
  /**
   * A single string that is passed on as it is; with several ids the caller builds the joined
   * value.
   */
  domainCategoryIds?: string | null | undefined;
  companyId?: number | null | undefined;
  /**
   * Omitting it gives 10. An explicit null is not replaced by the default and goes out as null.
   */
  size?: number | null | undefined;
}>;


/**
 * The response key is getPrdProductList, the server field, and not the name of this operation.
 * Rows carry longitude and latitude as strings, so parse them before computing with them; prices,
 * sizes and dates are unknown. The array, its rows and the nested lists may each be null.
 */
export type GetSpecialProductList = { getPrdProductList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, categoryID: number | null, categoryName: string | null, description: string | null, documentName: string | null, documentPath: string | null, isActive: boolean | null, ratingScore: number | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, salesTypeId: number | null, typeID: number | null, inventory: number | null, clickCount: number | null, viewCount: number | null, unitCost: unknown, length: unknown, width: unknown, height: unknown, volume: unknown, weight: unknown, googleSchema: string | null, domainCategory: number | null, startDate: unknown, endDate: unknown, companyID: number | null, originalUnitCost: unknown, longitude: string | null, latitude: string | null, mapProductImages: Array<{ imageName: string | null, imagePath: string | null, thumbNailPath: string | null } | null> | null, prdBid: Array<{ bidId: number | null, createdDate: unknown, bidAmount: unknown, userId: number | null } | null> | null, prdHire: Array<{ hireId: number | null, userId: number | null, isAccepted: boolean | null, fromDate: unknown, toDate: unknown, returned: boolean | null } | null> | null } | null> | null } | null };



/**
 * Calls the same server field as the getPrdProductList operation, but with scopeId fixed at 2,
 * page fixed at 1 and categoryId and salesTypeId fixed at null. The latitude and longitude
 * arguments are left out altogether, while both are selected in the result. Keep the selection and
 * GetSpecialProductList in step.
 */
export const GetSpecialProductListDocument = new TypedDocumentString(`
    query getSpecialProductList($productName: String = null, $domainCategoryIds: String = null, $companyId: Int = null, $size: Int = 10) {
  getPrdProductList(
    productId: null
    productName: $productName
    fromPrice: null
    toPrice: null
    categoryId: null
    status: null
    domainCategoryIds: $domainCategoryIds
    salesTypeId: null
    scopeId: 2
    userId: null
    companyId: $companyId
    page: 1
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
      longitude
      latitude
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
 * Without variables the query still runs and returns results for the defaults, so this hook can be
 * used with just a client. Changing only the headers does not change the key and so does not cause
 * a new fetch.
 */
export const useGetSpecialProductList = <
      TData = GetSpecialProductList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetSpecialProductListVariables,
      options?: Omit<UseQueryOptions<GetSpecialProductList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetSpecialProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // fetcher is called on each render but only prepares a function; React Query decides when to
    // run it. Anything in options overrides the two entries above it, including queryFn.
    return useQuery<GetSpecialProductList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getSpecialProductList'] : ['getSpecialProductList', variables],
    queryFn: fetcher<GetSpecialProductList, GetSpecialProductListVariables>(client, GetSpecialProductListDocument, variables, headers),
    ...options
  }
    )};

// Attached to the hook so that prefetching code can send the same query text and fill the entry
// the hook reads.
useGetSpecialProductList.document = GetSpecialProductListDocument;

// Uses its own name, so these results never share an entry with getPrdProductList even though both
// read one server field. After a product changes, invalidate both: getKey() here covers all
// variable sets of this operation only.
useGetSpecialProductList.getKey = (variables?: GetSpecialProductListVariables) => variables === undefined ? ['getSpecialProductList'] : ['getSpecialProductList', variables];

/**
 * options has no default and is destructured straight away, so calling without it throws. It must
 * also bring getNextPageParam, which this hook does not define.
 */
export const useInfiniteGetSpecialProductList = <
      TData = InfiniteData<GetSpecialProductList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetSpecialProductListVariables,
      options: Omit<UseInfiniteQueryOptions<GetSpecialProductList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetSpecialProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // All pages live in one cache entry, keyed by the base variables; the page parameters are not
    // part of the key.
    return useInfiniteQuery<GetSpecialProductList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    // restOptions is spread after queryFn, so a caller may swap the fetch function, but then has
    // to apply pageParam itself.
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getSpecialProductList.infinite'] : ['getSpecialProductList.infinite', variables],
      // pageParam can alter only the declared variables. With { companyId: 3, size: 10 } and
      // pageParam { size: 20 }, the request has companyId 3 and size 20, still on page 1. A page
      // entry has no effect on the query's literal page.
      queryFn: (metaData) => fetcher<GetSpecialProductList, GetSpecialProductListVariables>(client, GetSpecialProductListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Gives ['getSpecialProductList.infinite', { size: 20 }] for { size: 20 }, and the bare name
// without variables, which works as a prefix for every infinite entry of this operation.
useInfiniteGetSpecialProductList.getKey = (variables?: GetSpecialProductListVariables) => variables === undefined ? ['getSpecialProductList.infinite'] : ['getSpecialProductList.infinite', variables];
