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
 * Takes no variables; the page and size are set in the query text.
 */
export type GetOrderStatusTypesVariables = Exact<{ [key: string]: never; }>;


/**
 * The list sits under data and not under result, and there are no count, message or paging fields
 * around it. With React Query's own data property the path becomes
 * data?.prdOrderStatusTypes?.data.
 */
export type GetOrderStatusTypes = { prdOrderStatusTypes: { data: Array<{ createdDate: unknown, modifiedBy: number | null, modifiedDate: unknown, orderStatusTypeId: number | null, statusName: string | null, statusSequence: number | null } | null> | null } | null };



/**
 * Requests page 1 with a size of 5. If more than five status types are needed at once, the size
 * has to be raised in this text, as no variable reaches it.
 */
export const GetOrderStatusTypesDocument = new TypedDocumentString(`
    query getOrderStatusTypes {
  prdOrderStatusTypes(page: 1, size: 5) {
    data {
      createdDate
      modifiedBy
      modifiedDate
      orderStatusTypeId
      statusName
      statusSequence
    }
  }
}
    `);

/**
 * The statusSequence field is available for ordering, but the hook doesn't sort; a select in
 * options can do so and set TData accordingly.
 */
export const useGetOrderStatusTypes = <
      TData = GetOrderStatusTypes,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetOrderStatusTypesVariables,
      options?: Omit<UseQueryOptions<GetOrderStatusTypes, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetOrderStatusTypes, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A staleTime in options suits a lookup list like this one, since React Query otherwise treats
    // the data as stale at once and may refetch when another component mounts.
    return useQuery<GetOrderStatusTypes, TError, TData>(
      {
    queryKey: variables === undefined ? ['getOrderStatusTypes'] : ['getOrderStatusTypes', variables],
    queryFn: fetcher<GetOrderStatusTypes, GetOrderStatusTypesVariables>(client, GetOrderStatusTypesDocument, variables, headers),
    ...options
  }
    )};

useGetOrderStatusTypes.document = GetOrderStatusTypesDocument;

// Returns a new array on each call, which is fine for React Query because keys are compared by
// their hashed content and not by reference.
useGetOrderStatusTypes.getKey = (variables?: GetOrderStatusTypesVariables) => variables === undefined ? ['getOrderStatusTypes'] : ['getOrderStatusTypes', variables];

/**
 * The caller supplies the paging callbacks in options; this wrapper defines none of its own.
 */
export const useInfiniteGetOrderStatusTypes = <
      TData = InfiniteData<GetOrderStatusTypes>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetOrderStatusTypesVariables,
      options: Omit<UseInfiniteQueryOptions<GetOrderStatusTypes, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetOrderStatusTypes, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetOrderStatusTypes, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getOrderStatusTypes.infinite'] : ['getOrderStatusTypes.infinite', variables],
      // Runs once for each page React Query asks for, with the client and headers captured from
      // the render that supplied this function.
      queryFn: (metaData) => fetcher<GetOrderStatusTypes, GetOrderStatusTypesVariables>(client, GetOrderStatusTypesDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Accepts undefined although the infinite hook's type requires variables, which allows a prefix
// match over the infinite entries of this query.
useInfiniteGetOrderStatusTypes.getKey = (variables?: GetOrderStatusTypesVariables) => variables === undefined ? ['getOrderStatusTypes.infinite'] : ['getOrderStatusTypes.infinite', variables];
