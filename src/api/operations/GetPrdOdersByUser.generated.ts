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
 * Variables for the order query. Only page is required; the filters can be left out.
 */
export type GetPrdOdersByUserVariables = Exact<{
  /**
   * Leaving this out has the same effect as null, because the document declares null as its
   * default.
   */
  orderStatusTypeId?: number | null | undefined;
  /**
   * Typed unknown because DateTime is a custom scalar, so the compiler won't catch a badly
   * formatted date here or in toDate.
   */
  fromDate?: unknown;
  toDate?: unknown;
  /**
   * Declared as ID in the document, hence string or number. The two forms hash differently in the
   * query key: page 1 and page "1" get separate cache entries, so use one form throughout.
   */
  page: string | number;
}>;


/**
 * A page envelope around the orders. The envelope, the array, each order and the nested detail,
 * product and status objects can all be null. Amounts and totals are typed unknown, as dates are,
 * so convert them before doing arithmetic.
 */
export type GetPrdOdersByUser = { prdOrdersByUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ createdBy: number | null, createdDate: unknown, downloadCount: number | null, expiredDate: unknown, modifiedBy: number | null, modifiedDate: unknown, orderAmount: unknown, orderDate: unknown, orderId: number | null, orderIdstring: string | null, orderIpaddress: string | null, orderSessionId: string | null, orderStatusId: number | null, orderTotal: unknown, paymentDate: unknown, productId: number | null, transactionId: string | null, userId: number | null, prdOrderDetails: Array<{ createdBy: number | null, createdDate: unknown, downloadCount: number | null, modifiedBy: number | null, modifiedDate: unknown, orderAmount: unknown, orderDetailsId: number | null, orderId: number | null, orderQuantity: number | null, productId: number | null, productPrice: unknown, products: { productName: string | null, mapProductDocument: Array<{ documentName: string | null, documentPath: string | null } | null> | null, mapProductImages: Array<{ imagePath: string | null, thumbNailPath: string | null } | null> | null } | null } | null> | null, prdOrderStatus: Array<{ createdBy: number | null, createdDate: unknown, modifiedBy: number | null, modifiedDate: unknown, orderStatusTypeId: number | null, prdOrderStatusType: { orderStatusTypeId: number | null, statusName: string | null, statusSequence: number | null } | null } | null> | null } | null> | null } | null };



/**
 * The page size is fixed at 50 in the text while page is a variable, so callers choose which page
 * to load but not its length. No user id is among the variables. Each order brings its detail
 * lines, with product documents and images, and its status entries, so one request carries a large
 * nested result.
 */
export const GetPrdOdersByUserDocument = new TypedDocumentString(`
    query GetPrdOdersByUser($orderStatusTypeId: Int = null, $fromDate: DateTime, $toDate: DateTime, $page: ID!) {
  prdOrdersByUser(
    orderStatusTypeId: $orderStatusTypeId
    fromDate: $fromDate
    toDate: $toDate
    page: $page
    size: 50
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      createdBy
      createdDate
      downloadCount
      expiredDate
      modifiedBy
      modifiedDate
      orderAmount
      orderDate
      orderId
      orderIdstring
      orderIpaddress
      orderSessionId
      orderStatusId
      orderTotal
      paymentDate
      productId
      transactionId
      userId
      prdOrderDetails {
        createdBy
        createdDate
        downloadCount
        modifiedBy
        modifiedDate
        orderAmount
        orderDetailsId
        orderId
        orderQuantity
        productId
        productPrice
        products {
          productName
          mapProductDocument {
            documentName
            documentPath
          }
          mapProductImages {
            imagePath
            thumbNailPath
          }
        }
      }
      prdOrderStatus {
        createdBy
        createdDate
        modifiedBy
        modifiedDate
        orderStatusTypeId
        prdOrderStatusType {
          orderStatusTypeId
          statusName
          statusSequence
        }
      }
    }
  }
}
    `);

/**
 * Loads one page of orders per cache entry. Since page and the filters are part of the key,
 * changing any of them switches to another entry instead of overwriting the current one.
 */
export const useGetPrdOdersByUser = <
      TData = GetPrdOdersByUser,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetPrdOdersByUserVariables,
      options?: Omit<UseQueryOptions<GetPrdOdersByUser, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetPrdOdersByUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The default key holds only the operation name and variables. The client and headers aren't
    // in it, so changing either doesn't by itself start a new entry. Settings in options are
    // spread last and win over both defaults.
    return useQuery<GetPrdOdersByUser, TError, TData>(
      {
    queryKey: ['GetPrdOdersByUser', variables],
    queryFn: fetcher<GetPrdOdersByUser, GetPrdOdersByUserVariables>(client, GetPrdOdersByUserDocument, variables, headers),
    ...options
  }
    )};

// Lets callers reach the query text through the hook, for example to send it outside a component.
useGetPrdOdersByUser.document = GetPrdOdersByUserDocument;

// Returns the default key for one exact set of variables. To match every page at once, use the
// prefix ['GetPrdOdersByUser'], which doesn't match the infinite entries because their first
// element differs.
useGetPrdOdersByUser.getKey = (variables: GetPrdOdersByUserVariables) => ['GetPrdOdersByUser', variables];

/**
 * Collects several pages under one key. The caller's options must supply the next-page logic; the
 * nextPage value selected in the response can feed it, wrapped in an object such as { page: 2 }.
 */
export const useInfiniteGetPrdOdersByUser = <
      TData = InfiniteData<GetPrdOdersByUser>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetPrdOdersByUserVariables,
      options: Omit<UseInfiniteQueryOptions<GetPrdOdersByUser, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetPrdOdersByUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options object is built in a function called on the spot, which gives room for the
    // destructuring below.
    return useInfiniteQuery<GetPrdOdersByUser, TError, TData>(
      (() => {
    // Throws if options is undefined, which is why the parameter is required here but optional in
    // the plain hook.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetPrdOdersByUser.infinite', variables],
      // The page parameter wins over the variables: { page: 1 } merged with { page: 2 } requests
      // page 2 and keeps the filters. A bare number such as 2 spreads to nothing, so page 1 would
      // be requested again.
      queryFn: (metaData) => fetcher<GetPrdOdersByUser, GetPrdOdersByUserVariables>(client, GetPrdOdersByUserDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The key includes the starting variables, page among them, so infinite lists started from
// different pages are cached separately.
useInfiniteGetPrdOdersByUser.getKey = (variables: GetPrdOdersByUserVariables) => ['GetPrdOdersByUser.infinite', variables];
