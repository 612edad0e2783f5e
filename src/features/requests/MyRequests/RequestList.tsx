import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import { presentList } from '@/api/presentList';
import type { ItemRequestRecord } from '@/api/records';
import { ImageWithPlaceholder, Text, theme } from '@/ui';
import { defaultImage } from '@/ui/ImageWithPlaceholder';

import { rowPicturePath } from '../requestFiles';

export const PAGE_STEP = 20;

/** The envelope of a request list as both list operations answer it. */
export interface RequestEnvelope {
  count?: number | null;
  result?: readonly (ItemRequestRecord | null)[] | null;
}

/**
 * The paging of both request lists: the rows are the last answer's whole list, and `size`
 * grows by one step at the list's end while the server holds more. A new size holds no
 * answer until it lands, so the end can grow it once per answer.
 */
export function useRequestPaging(
  useList: (size: number) => { envelope: RequestEnvelope | undefined; loading: boolean },
) {
  const [size, setSize] = useState(PAGE_STEP);
  const { envelope, loading } = useList(size);
  // The rows follow each new answer that carries a list; any other keeps them.
  const [shown, setShown] = useState<{ rows: ItemRequestRecord[]; from?: RequestEnvelope }>({
    rows: [],
  });
  if (envelope && envelope !== shown.from) {
    const list = presentList<ItemRequestRecord>(envelope.result);
    setShown({ rows: list ?? shown.rows, from: envelope });
  }
  const grownFor = useRef<RequestEnvelope | undefined>(undefined);
  const onEndReached = () => {
    if (!envelope || grownFor.current === envelope) return;
    if ((envelope.count ?? 0) <= size) return;
    grownFor.current = envelope;
    setSize(size + PAGE_STEP);
  };
  return { rows: shown.rows, loading, onEndReached };
}

export function RequestRow({
  request,
  onPress,
}: {
  request: ItemRequestRecord;
  onPress: (request: ItemRequestRecord) => void;
}) {
  const picture = rowPicturePath(request);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(request)}>
      <View accessibilityLabel={picture === null ? 'No picture' : `Picture ${picture}`}>
        <ImageWithPlaceholder
          source={picture === null ? defaultImage : { uri: imageUrl(picture) }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text weight="medium" color="primary" numberOfLines={2}>
          {request.itemRequestTitle}
        </Text>
        <Text size="xs" mt={2}>
          {request.itemCategory}
        </Text>
        <Text size="xs" mt={2}>
          Request Date: {dayjs(request.itemRequestDate as string).format('DD MMM YYYY')}
        </Text>
      </View>
    </Pressable>
  );
}

export function RequestList({
  rows,
  loading,
  onEndReached,
  onOpen,
}: {
  rows: ItemRequestRecord[];
  loading: boolean;
  onEndReached: () => void;
  onOpen: (request: ItemRequestRecord) => void;
}) {
  return (
    <FlatList
      testID="request-list"
      style={styles.list}
      data={rows}
      keyExtractor={(item, index) => String(item.itemRequestID ?? `row-${index}`)}
      renderItem={({ item }) => <RequestRow request={item} onPress={onOpen} />}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            testID="list-loading"
            size="large"
            color={theme.text.active}
            style={styles.spinner}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.appBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: theme.borderColor,
  },
  picture: { width: 72, height: 72, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  spinner: { marginVertical: 16 },
});
