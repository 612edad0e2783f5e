/*
 * Reads the order status types through the authorized query and hands them on as a plain array
 * that is empty while there is no answer.
 */
import { useMemo } from 'react';

import { useGetOrderStatusTypes } from '@/api/operations/getOrderStatusTypes.generated';
import { presentList } from '@/api/presentList';
import type { OrderStatusTypeRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * One shared array, so that renders without data return the same reference and do not look like a
 * change to callers that compare it.
 */
const NONE: OrderStatusTypeRecord[] = [];

/** The first page (5) of the order status types: {`getOrderStatusList`, `loading`, `orderStatusList`}. */
export function useGetOrderStatusList() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetOrderStatusTypes, {
    variables: {},
    failureText: 'Error get get order status list',
    logFailureDetail: false,
  });
  const data = answer?.prdOrderStatusTypes?.data;
  const orderStatusList = useMemo(() => presentList<OrderStatusTypeRecord>(data) ?? NONE, [data]);
  return { getOrderStatusList: refetch, loading, orderStatusList };
}
