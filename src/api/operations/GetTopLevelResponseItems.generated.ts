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
 * Variables for loading the responses to one request.
 */
export type GetTopLevelResponseItemsVariables = Exact<{
  /**
   * An ID in the document, so both forms are accepted. Keep to one in callers: 7 and "7" produce
   * different query keys and would be fetched and cached twice.
   */
  requestId: string | number;
}>;


/**
 * Unlike a paged envelope, the root field is the array itself, with no count, success flag or
 * message to check. The array and each entry can be null. The nested replyTo types get narrower
 * with depth: company exists only on the outer response, and uploads only on it and its first
 * replyTo. Reading them further down is a type error because the query doesn't select them.
 */
export type GetTopLevelResponseItems = { getTopLevelResponseItems: Array<{ comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, company: { companyName: string | null } | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null } | null } | null } | null } | null> | null };



/**
 * GraphQL can't select a recursive type to unlimited depth, so the replyTo chain is written out
 * three levels deep. If response 5 replies to 4, 4 to 3, 3 to 2 and 2 to 1, the result for 5 nests
 * 4, 3 and 2; entry 2 still has replyToId 1 but no replyTo object. Code walking the chain should
 * therefore not read a missing object at the last level as the start of the thread. To go deeper,
 * add another level here and in the result type.
 */
export const GetTopLevelResponseItemsDocument = new TypedDocumentString(`
    query GetTopLevelResponseItems($requestId: ID!) {
  getTopLevelResponseItems(id: $requestId) {
    comment
    companyId
    createdBy
    createdDate
    isAccepted
    isActive
    isRejected
    itemRequestId
    itemResponseId
    modifiedBy
    modifiedDate
    replyToId
    responseDate
    userId
    company {
      companyName
    }
    mapItemResponseUpload {
      createdBy
      createdDate
      documentName
      irUploadId
      isActive
      itemResponseId
      modifiedBy
      modifiedDate
      uploadPath
    }
    replyTo {
      comment
      companyId
      createdBy
      createdDate
      isAccepted
      isActive
      isRejected
      itemRequestId
      itemResponseId
      modifiedBy
      modifiedDate
      replyToId
      responseDate
      userId
      mapItemResponseUpload {
        createdBy
        createdDate
        documentName
        irUploadId
        isActive
        itemResponseId
        modifiedBy
        modifiedDate
        uploadPath
      }
      replyTo {
        comment
        companyId
        createdBy
        createdDate
        isAccepted
        isActive
        isRejected
        itemRequestId
        itemResponseId
        modifiedBy
        modifiedDate
        replyToId
        responseDate
        userId
        replyTo {
          comment
          companyId
          createdBy
          createdDate
          isAccepted
          isActive
          isRejected
          itemRequestId
          itemResponseId
          modifiedBy
          modifiedDate
          replyToId
          responseDate
          userId
        }
      }
    }
  }
}
    `);

/**
 * Loads the responses for one request id and shares them among components that use the same id.
 * Nothing here disables the query when an id isn't known yet; pass enabled: false in options for
 * that.
 */
export const useGetTopLevelResponseItems = <
      TData = GetTopLevelResponseItems,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetTopLevelResponseItemsVariables,
      options?: Omit<UseQueryOptions<GetTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // React Query calls the function returned by fetcher when it needs data, so cached, still
    // fresh data causes no request. Spreading options last lets callers set enabled, staleTime or
    // select, and also replace the two defaults.
    return useQuery<GetTopLevelResponseItems, TError, TData>(
      {
    queryKey: ['GetTopLevelResponseItems', variables],
    queryFn: fetcher<GetTopLevelResponseItems, GetTopLevelResponseItemsVariables>(client, GetTopLevelResponseItemsDocument, variables, headers),
    ...options
  }
    )};

// Makes the operation available to code that has the hook but doesn't import the document.
useGetTopLevelResponseItems.document = GetTopLevelResponseItemsDocument;

// Gives the key to invalidate after a change to one request's responses, for example getKey({
// requestId: 7 }). It covers the plain query only; the infinite one has its own key.
useGetTopLevelResponseItems.getKey = (variables: GetTopLevelResponseItemsVariables) => ['GetTopLevelResponseItems', variables];

/**
 * Stores its data as pages, each holding a whole response array, so a consumer has to flatten the
 * pages to get one list. The response carries no next-page field, so the paging callbacks in
 * options must work out the next parameter some other way.
 */
export const useInfiniteGetTopLevelResponseItems = <
      TData = InfiniteData<GetTopLevelResponseItems>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetTopLevelResponseItemsVariables,
      options: Omit<UseInfiniteQueryOptions<GetTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The function around the options runs on each render and returns a new object; React Query
    // compares the key by its hash, so the new object alone doesn't trigger a fetch.
    return useInfiniteQuery<GetTopLevelResponseItems, TError, TData>(
      (() => {
    // Reads options at once, so it must be an object. Taking queryKey out here keeps the later
    // spread from undoing the fallback.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetTopLevelResponseItems.infinite', variables],
      // The only variable the document declares is requestId, so a page parameter can change the
      // request only by carrying { requestId: ... }. With a null or undefined parameter the
      // original id is used.
      queryFn: (metaData) => fetcher<GetTopLevelResponseItems, GetTopLevelResponseItemsVariables>(client, GetTopLevelResponseItemsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Differs from the plain key in its first element, so invalidating ['GetTopLevelResponseItems']
// leaves these entries alone. Invalidate both keys when both hooks are in use.
useInfiniteGetTopLevelResponseItems.getKey = (variables: GetTopLevelResponseItemsVariables) => ['GetTopLevelResponseItems.infinite', variables];
