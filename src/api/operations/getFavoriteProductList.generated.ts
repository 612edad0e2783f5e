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
 * Describes a query without variables: the index signature with never values leaves an empty
 * object as the valid argument. Paging is fixed inside the document instead of being passed in
 * here.
 */
export type GetFavoriteProductListVariables = Exact<{ [key: string]: never; }>;


/**
 * Mirrors the selection set of the document below field by field, so a change to one needs the
 * same change to the other. A reader meets null at three levels before reaching a product: the
 * wrapper, the result array and the single entry. The nested lists mapProductImages, prdBid and
 * prdHire repeat that pattern. Fields typed unknown, such as unitCost or startDate, have to be
 * narrowed before use.
 */
export type GetFavoriteProductList = { getMstFavouritesProductList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, categoryID: number | null, categoryName: string | null, description: string | null, documentName: string | null, documentPath: string | null, isActive: boolean | null, ratingScore: number | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, salesTypeId: number | null, typeID: number | null, inventory: number | null, clickCount: number | null, viewCount: number | null, unitCost: unknown, length: unknown, width: unknown, height: unknown, volume: unknown, weight: unknown, googleSchema: string | null, domainCategory: number | null, startDate: unknown, endDate: unknown, companyID: number | null, mapProductImages: Array<{ imageName: string | null, imagePath: string | null } | null> | null, prdBid: Array<{ bidId: number | null, createdDate: unknown, bidAmount: unknown, userId: number | null } | null> | null, prdHire: Array<{ hireId: number | null, userId: number | null, isAccepted: boolean | null, fromDate: unknown, toDate: unknown, returned: boolean | null } | null> | null } | null> | null } | null };



/**
 * Page 1 and size 20 are literals in the query text, so a caller can't ask for another page or a
 * larger one without a change to this document.
 */
export const GetFavoriteProductListDocument = new TypedDocumentString(`
    query getFavoriteProductList {
  getMstFavouritesProductList(page: 1, size: 20) {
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
      mapProductImages {
        imageName
        imagePath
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
 * TData differs from the raw response when options.select maps it, for example to the bare result
 * array; without select it stays the full response type. TError is unknown, so callers narrow an
 * error before reading it.
 */
export const useGetFavoriteProductList = <
      TData = GetFavoriteProductList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetFavoriteProductListVariables,
      options?: Omit<UseQueryOptions<GetFavoriteProductList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetFavoriteProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The fetcher call sends nothing yet: it returns the function that React Query runs when it
    // needs data. Because options is spread last, a queryKey or queryFn given there replaces the
    // one built above it.
    return useQuery<GetFavoriteProductList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getFavoriteProductList'] : ['getFavoriteProductList', variables],
    queryFn: fetcher<GetFavoriteProductList, GetFavoriteProductListVariables>(client, GetFavoriteProductListDocument, variables, headers),
    ...options
  }
    )};

// Exposes the query on the hook itself, so code that holds the hook can reach the same document
// object without a second import.
useGetFavoriteProductList.document = GetFavoriteProductListDocument;

// Repeats the hook's default key rule, so both must change together or invalidation through getKey
// misses the cached entry. Without variables the key has one element, which React Query also
// matches as a prefix of the longer form.
useGetFavoriteProductList.getKey = (variables?: GetFavoriteProductListVariables) => variables === undefined ? ['getFavoriteProductList'] : ['getFavoriteProductList', variables];

/**
 * Unlike the plain hook, options is required here, because it is destructured straight away and
 * undefined would throw. Data arrives as InfiniteData, so responses are read from data.pages.
 */
export const useInfiniteGetFavoriteProductList = <
      TData = InfiniteData<GetFavoriteProductList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetFavoriteProductListVariables,
      options: Omit<UseInfiniteQueryOptions<GetFavoriteProductList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetFavoriteProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetFavoriteProductList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getFavoriteProductList.infinite'] : ['getFavoriteProductList.infinite', variables],
      // The trailing call matters: fetcher returns a function, and it must be invoked here to hand
      // React Query the promise. A missing pageParam adds nothing to the variables.
      queryFn: (metaData) => fetcher<GetFavoriteProductList, GetFavoriteProductListVariables>(client, GetFavoriteProductListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The .infinite suffix keeps this entry apart from the plain hook's, since the two store different
// shapes: a list of pages against a single response.
useInfiniteGetFavoriteProductList.getKey = (variables?: GetFavoriteProductListVariables) => variables === undefined ? ['getFavoriteProductList.infinite'] : ['getFavoriteProductList.infinite', variables];
