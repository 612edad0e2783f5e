import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MyRequestStackParamList } from '@/app/navigation/routes';

import { useGetMyRequests } from '../useGetMyRequests';
import { RequestList, useRequestPaging } from './RequestList';

type Navigation = NativeStackNavigationProp<MyRequestStackParamList>;

function useMyList(size: number) {
  const { myRequestItems, loading } = useGetMyRequests({ size });
  return { envelope: myRequestItems, loading };
}

/** The session user's own requests; a row opens its details. */
export function MyRFQ() {
  const navigation = useNavigation<Navigation>();
  const { rows, loading, onEndReached } = useRequestPaging(useMyList);
  return (
    <RequestList
      rows={rows}
      loading={loading}
      onEndReached={onEndReached}
      onOpen={(data) => navigation.navigate('RequestItemDetail', { data })}
    />
  );
}
