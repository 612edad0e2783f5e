// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useQuery, useInfiniteQuery, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';

export type GetHierarchyResponseItemsVariables = Exact<{
  /**
   * Typed for ID!, which takes a string or a number, but the cache key keeps them distinct: 5 and
   * '5' hash differently and would be fetched and stored twice. Use one form throughout.
   */
  requestId: string | number;
}>;


/**
 * The root is a bare array with no count or page fields around it. Nesting stops at three replyTo
 * levels, so code that walks the chain must end on a null or absent replyTo. statusId and company
 * exist on the outer items alone, and uploads on those and the first replyTo.
 */
export type GetHierarchyResponseItems = { getHierarchyResponseItems: Array<{ comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, statusId: number | null, company: { companyName: string | null } | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null } | null } | null } | null } | null> | null };



/**
 * GraphQL has no recursive selection, so each replyTo level is spelled out. If item 5 replies to
 * 4, 4 to 3, 3 to 2 and 2 to 1, item 5 brings 4, 3 and 2 with it, while 1 shows only as the
 * replyToId of 2. Reaching further means adding a level here and in the type.
 */
export const GetHierarchyResponseItemsDocument = new TypedDocumentString(`
    query GetHierarchyResponseItems($requestId: ID!) {
  getHierarchyResponseItems(id: $requestId) {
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
    statusId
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
 * TData defaults to the raw response and is what the component gets as data; pass a select in
 * options to reshape it, say into a list of comments, while the cache keeps the full response.
 */
export const useGetHierarchyResponseItems = <
      TData = GetHierarchyResponseItems,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetHierarchyResponseItemsVariables,
      options?: Omit<UseQueryOptions<GetHierarchyResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetHierarchyResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread after the defaults, so enabled: false can hold the fetch back until an id
    // is known, and a supplied queryKey or queryFn replaces the one here.
    return useQuery<GetHierarchyResponseItems, TError, TData>(
      {
    queryKey: ['GetHierarchyResponseItems', variables],
    queryFn: fetcher<GetHierarchyResponseItems, GetHierarchyResponseItemsVariables>(client, GetHierarchyResponseItemsDocument, variables, headers),
    ...options
  }
    )};

useGetHierarchyResponseItems.document = GetHierarchyResponseItemsDocument;

// Matches the default key only if requestId has the same type as in the hook call. Code that adds
// a reply can pass this key to invalidateQueries to refresh the thread.
useGetHierarchyResponseItems.getKey = (variables: GetHierarchyResponseItemsVariables) => ['GetHierarchyResponseItems', variables];

/**
 * Each page is a whole GetHierarchyResponseItems response, so data.pages is an array of objects
 * that each hold an array, and needs flattening before it can be shown as one list.
 */
export const useInfiniteGetHierarchyResponseItems = <
      TData = InfiniteData<GetHierarchyResponseItems>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetHierarchyResponseItemsVariables,
      options: Omit<UseInfiniteQueryOptions<GetHierarchyResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetHierarchyResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetHierarchyResponseItems, TError, TData>(
      (() => {
    // Separating queryKey lets the ?? below treat undefined and missing alike. restOptions is
    // spread last, so its queryFn, if given, still replaces the one built here.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetHierarchyResponseItems.infinite', variables],
      // requestId is the document's one variable, so a pageParam of { requestId: 8 } over
      // variables { requestId: 5 } asks for request 8; undefined leaves 5 in place.
      queryFn: (metaData) => fetcher<GetHierarchyResponseItems, GetHierarchyResponseItemsVariables>(client, GetHierarchyResponseItemsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Use this, not useGetHierarchyResponseItems.getKey, to address the paged cache entry: the first
// key element differs, so neither key matches the other.
useInfiniteGetHierarchyResponseItems.getKey = (variables: GetHierarchyResponseItemsVariables) => ['GetHierarchyResponseItems.infinite', variables];
