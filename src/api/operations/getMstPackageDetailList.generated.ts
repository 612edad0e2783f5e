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
 * The package is chosen by id, which the document passes on under a different argument name.
 */
export type GetMstPackageDetailListVariables = Exact<{
  id?: number | null | undefined;
}>;


/**
 * An entry has two separate pairs of state fields: isActive with activeText, and pD_isActive with
 * pD_ActiveText. They are distinct fields in the response, so one can't stand in for the other.
 * Both value and actualValue are strings or null, while amount is unknown and must be narrowed
 * before any arithmetic.
 */
export type GetMstPackageDetailList = { getMstPackageDetailList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, actualValue: string | null, amount: unknown, attributeID: number | null, attributeName: string | null, isActive: boolean | null, packageDetailsID: number | null, packageID: number | null, pD_ActiveText: string | null, pD_isActive: boolean | null, sortOrder: number | null, value: string | null } | null> | null } | null };



/**
 * The variable $id is bound to the argument packageId, so a caller writes { id: 3 } and not {
 * packageId: 3 }. The status argument is fixed to true and can't be changed through variables.
 */
export const GetMstPackageDetailListDocument = new TypedDocumentString(`
    query getMstPackageDetailList($id: Int) {
  getMstPackageDetailList(packageId: $id, status: true) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      actualValue
      amount
      attributeID
      attributeName
      isActive
      packageDetailsID
      packageID
      pD_ActiveText
      pD_isActive
      sortOrder
      value
    }
  }
}
    `);

/**
 * As id is optional, the hook also runs without one; enabled in options can delay it until a
 * package has been picked.
 */
export const useGetMstPackageDetailList = <
      TData = GetMstPackageDetailList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstPackageDetailListVariables,
      options?: Omit<UseQueryOptions<GetMstPackageDetailList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstPackageDetailList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Moving from id 3 to id 4 changes the key, so the details of package 3 stay cached under
    // their own entry while those of package 4 load.
    return useQuery<GetMstPackageDetailList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstPackageDetailList'] : ['getMstPackageDetailList', variables],
    queryFn: fetcher<GetMstPackageDetailList, GetMstPackageDetailListVariables>(client, GetMstPackageDetailListDocument, variables, headers),
    ...options
  }
    )};

useGetMstPackageDetailList.document = GetMstPackageDetailListDocument;

// Pass the same id as the hook got to address one package, or nothing to match the details of all
// packages by prefix.
useGetMstPackageDetailList.getKey = (variables?: GetMstPackageDetailListVariables) => variables === undefined ? ['getMstPackageDetailList'] : ['getMstPackageDetailList', variables];

/**
 * Variables and options are both positional and required, unlike in the plain hook, so a caller
 * can't simply swap one hook for the other.
 */
export const useInfiniteGetMstPackageDetailList = <
      TData = InfiniteData<GetMstPackageDetailList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstPackageDetailListVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstPackageDetailList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstPackageDetailList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstPackageDetailList, TError, TData>(
      (() => {
    // Destructuring makes a new object and leaves the caller's options untouched, which matters
    // when the same options object is reused between renders.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstPackageDetailList.infinite'] : ['getMstPackageDetailList.infinite', variables],
      // A pageParam that contains an id takes precedence: { id: 3 } combined with { id: 4 }
      // requests package 4. A null or undefined pageParam leaves the id from variables in place.
      queryFn: (metaData) => fetcher<GetMstPackageDetailList, GetMstPackageDetailListVariables>(client, GetMstPackageDetailListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Use this and not the plain getKey to invalidate data loaded by the infinite hook.
useInfiniteGetMstPackageDetailList.getKey = (variables?: GetMstPackageDetailListVariables) => variables === undefined ? ['getMstPackageDetailList.infinite'] : ['getMstPackageDetailList.infinite', variables];
