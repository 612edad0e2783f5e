import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MyRequestStackParamList } from '@/app/navigation/routes';

import { RequestList, useRequestPaging } from './RequestList';
import { useGetIncomingRequests } from './useGetIncomingRequests';

type Navigation = NativeStackNavigationProp<MyRequestStackParamList>;

function useIncomingList(size: number) {
  const { incomingRequestItems, loading } = useGetIncomingRequests({ size });
  return { envelope: incomingRequestItems, loading };
}

/** The requests the server lists as incoming for the session's business. */
export function IncomingRFQ() {
  const navigation = useNavigation<Navigation>();
  const { rows, loading, onEndReached } = useRequestPaging(useIncomingList);
  return (
    <RequestList
      rows={rows}
      loading={loading}
      onEndReached={onEndReached}
      onOpen={(data) => navigation.navigate('IncomingRequestDetail', { data })}
    />
  );
}
