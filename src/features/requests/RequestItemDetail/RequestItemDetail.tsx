/*
 * Reads one request afresh by the id in the route, then its responses, and hands both to
 * RequestDetailBody. The reads are chained: the response hook gets an empty id, which holds its
 * query back, until the first read has delivered a request. A pull repeats the request read alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { presentList } from '@/api/presentList';
import type { ItemRequestRecord } from '@/api/records';
import type { MyRequestStackParamList } from '@/app/navigation/routes';
import { theme } from '@/ui';

import { RequestDetailBody } from '../components/RequestDetailBody';
import { requesterThreads } from '../threads';
import { useGetMyRequests } from '../useGetMyRequests';
import { useGetTopLevelResponse } from './useGetTopLevelResponse';

type Props = NativeStackScreenProps<MyRequestStackParamList, 'RequestItemDetail'>;

/** The requester's view of a request, read again from the server, with a thread per response. */
export function RequestItemDetail({ route }: Props) {
  const id = route.params?.data?.itemRequestID;
  const { myRequestItems, refetch } = useGetMyRequests({
    size: 1,
    itemRequetId: id ?? undefined,
  });
  const request = presentList<ItemRequestRecord>(myRequestItems?.result)?.[0];
  const { topResponses } = useGetTopLevelResponse(
    request?.itemRequestID != null ? String(request.itemRequestID) : '',
  );
  const threads = useMemo(() => requesterThreads(topResponses), [topResponses]);

  // Covers both a read still under way and one that found nothing. It stands after the hooks so
  // that their order is the same in each render.
  if (!request) return <View style={{ flex: 1, backgroundColor: theme.appBackgroundColor }} />;

  return <RequestDetailBody request={request} threads={threads} isUser onRefresh={refetch} />;
}
