/*
 * Shows the session user's requests by joining a size-based query to the shared paging hook and
 * the shared list. The hook hands down a window, and the query's answer returns under the names
 * that hook reads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GrowingRead, ListWindow } from '@/api/useGrowingQuery';
import type { MyRequestStackParamList } from '@/app/navigation/routes';

import { useGetMyRequests } from '../useGetMyRequests';
import { RequestList } from './RequestList';
import { type RequestEnvelope, useRequestList } from './useRequestList';

type Navigation = NativeStackNavigationProp<MyRequestStackParamList>;

function useMyList(window: ListWindow): GrowingRead<RequestEnvelope> {
  // The window's size is the query's only variable: growing from 20 to 40 asks for 40 requests,
  // not for the second 20.
  const { myRequestItems, loading, refetch, failed } = useGetMyRequests({ size: window.size });
  return { answer: myRequestItems, loading, refetch, failed };
}

/** The session user's own requests; a row opens its details. */
export function MyRFQ() {
  const navigation = useNavigation<Navigation>();
  const list = useRequestList(useMyList);
  return (
    <RequestList
      list={list}
      onOpen={(data) => navigation.navigate('RequestItemDetail', { data })}
    />
  );
}
