import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { presentList } from '@/api/presentList';
import type { OrderRecord } from '@/api/records';
import { useAppSelector } from '@/state/store';
import { ListFailure, Text, theme } from '@/ui';

import { useGetMyOrders } from '../useGetMyOrders';
import { OrderCard } from './OrderCard';

export const ORDERS_FAILED = 'Your orders could not be loaded.';

/** Values of `orderStatusId` that the two tabs list. */
export const OrderStatusId = { active: 1, delivered: 3 } as const;

/** The first page of the user's orders of one status, within the stored period. */
function OrderList({ statusId }: { statusId: number }) {
  const { fromDate, toDate } = useAppSelector((state) => state.orders);
  const { orders, failed, refetch, loading } = useGetMyOrders(statusId, fromDate, toDate, 1);
  // The last list received stays on show while a new period loads and when its read fails.
  const result = orders?.result;
  const [shown, setShown] = useState(result);
  if (result && result !== shown) setShown(result);
  const list = presentList<OrderRecord>(result ?? shown);

  const empty = list?.length === 0 ? 'No Orders yet!' : null;

  return (
    <View style={styles.screen}>
      {!list && failed ? (
        // A failed read keeps the orders on show; with none shown yet, it says so.
        <View style={styles.centre}>
          <ListFailure message={ORDERS_FAILED} onRetry={() => void refetch()} busy={loading} />
        </View>
      ) : empty !== null || !list ? (
        <View style={styles.centre}>{empty ? <Text align="center">{empty}</Text> : null}</View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(order, index) => `${order.orderId ?? 'order'}-${index}`}
          renderItem={({ item }) => <OrderCard order={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

export function ActiveOrders() {
  return <OrderList statusId={OrderStatusId.active} />;
}

export function History() {
  return <OrderList statusId={OrderStatusId.delivered} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingBottom: 24 },
});
