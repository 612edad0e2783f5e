// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from '../graphqlClient';
import { sendOperation as fetcher } from '../sendOperation';
import { TypedDocumentString } from '../typedDocumentString';
import { useQuery, useInfiniteQuery, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';

export type GetIncomingTopLevelResponseItemsVariables = Exact<{
  /**
   * Required and non-null, matching ID!, so a component that has no id yet should pass enabled:
   * false in options to keep the query from running.
   */
  requestId: string | number;
}>;


/**
 * The property is spelled getIncommingTopLevelResponseItems, with a double m, unlike the operation
 * and hook names; reading data by the single-m spelling gives undefined. Unlike in
 * GetHierarchyResponseItems, items here carry no statusId.
 */
export type GetIncomingTopLevelResponseItems = { getIncommingTopLevelResponseItems: Array<{ comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, company: { companyName: string | null } | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null } | null } | null } | null } | null> | null };



/**
 * The field name in this text has to match the server's schema and decides the property name in
 * the reply, so it can't be respelled here alone. Each of the three replyTo levels selects its own
 * fields: uploads stop after the first, and the innermost offers only replyToId as a pointer to
 * its parent.
 */
export const GetIncomingTopLevelResponseItemsDocument = new TypedDocumentString(`
    query GetIncomingTopLevelResponseItems($requestId: ID!) {
  getIncommingTopLevelResponseItems(id: $requestId) {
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

export const useGetIncomingTopLevelResponseItems = <
      TData = GetIncomingTopLevelResponseItems,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingTopLevelResponseItemsVariables,
      options?: Omit<UseQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // For requestId 7 the key is ['GetIncomingTopLevelResponseItems', { requestId: 7 }]. Since
    // options follows, a queryKey there replaces it whole, and should still include the id or
    // different requests would share one entry.
    return useQuery<GetIncomingTopLevelResponseItems, TError, TData>(
      {
    queryKey: ['GetIncomingTopLevelResponseItems', variables],
    queryFn: fetcher<GetIncomingTopLevelResponseItems, GetIncomingTopLevelResponseItemsVariables>(client, GetIncomingTopLevelResponseItemsDocument, variables, headers),
    ...options
  }
    )};

// Lets code outside a component, such as a prefetch, send the same query text as the hook.
useGetIncomingTopLevelResponseItems.document = GetIncomingTopLevelResponseItemsDocument;

// Makes no hook calls, so it can be used in event handlers and mutation callbacks, where
// useGetIncomingTopLevelResponseItems itself can't be called.
useGetIncomingTopLevelResponseItems.getKey = (variables: GetIncomingTopLevelResponseItemsVariables) => ['GetIncomingTopLevelResponseItems', variables];

/**
 * By default data has the InfiniteData shape, pages plus pageParams, rather than the bare
 * response, so a component can't swap this hook for the plain one without changing how it reads
 * the result.
 */
export const useInfiniteGetIncomingTopLevelResponseItems = <
      TData = InfiniteData<GetIncomingTopLevelResponseItems>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingTopLevelResponseItemsVariables,
      options: Omit<UseInfiniteQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // No initial page parameter or next-page rule is supplied here; both have to arrive through
    // options, and the reply has no paging fields to derive them from.
    return useInfiniteQuery<GetIncomingTopLevelResponseItems, TError, TData>(
      (() => {
    // The key is taken out before the spread below, because restOptions goes last and a queryKey:
    // undefined inside it would erase the default.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetIncomingTopLevelResponseItems.infinite', variables],
      // Each page calls fetcher anew with merged variables, then runs the result with (). A
      // pageParam of { requestId: 9 } would replace requestId 7, while null or undefined adds
      // nothing and 7 is sent.
      queryFn: (metaData) => fetcher<GetIncomingTopLevelResponseItems, GetIncomingTopLevelResponseItemsVariables>(client, GetIncomingTopLevelResponseItemsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// A caller that omits queryKey can find its entry with this key; the .infinite suffix stops the
// two hooks from reading each other's differently shaped data.
useInfiniteGetIncomingTopLevelResponseItems.getKey = (variables: GetIncomingTopLevelResponseItemsVariables) => ['GetIncomingTopLevelResponseItems.infinite', variables];
