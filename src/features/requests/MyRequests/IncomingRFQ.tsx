/*
 * Lists incoming requests and opens the detail of the one pressed. useRequestList drives the
 * growing window and calls the adapter below for each read, and the pressed record itself travels
 * as the route's `data`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GrowingRead, ListWindow } from '@/api/useGrowingQuery';
import type { MyRequestStackParamList } from '@/app/navigation/routes';

import { RequestList } from './RequestList';
import { type RequestEnvelope, useRequestList } from './useRequestList';
import { useGetIncomingRequests } from './useGetIncomingRequests';

type Navigation = NativeStackNavigationProp<MyRequestStackParamList>;

/**
 * Renames the query's result to the `answer` shape that useRequestList takes; of the window only
 * `size` reaches the query.
 */
function useIncomingList(window: ListWindow): GrowingRead<RequestEnvelope> {
  const { incomingRequestItems, loading, refetch, failed } = useGetIncomingRequests({
    size: window.size,
  });
  return { answer: incomingRequestItems, loading, refetch, failed };
}

/** The requests the server lists as incoming for the session's business. */
export function IncomingRFQ() {
  const navigation = useNavigation<Navigation>();
  const list = useRequestList(useIncomingList);
  return (
    <RequestList
      list={list}
      onOpen={(data) => navigation.navigate('IncomingRequestDetail', { data })}
    />
  );
}
