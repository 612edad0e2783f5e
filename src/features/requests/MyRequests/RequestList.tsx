/*
 * Draws a paged list of requests and reports the pressed record to its owner. It holds no state:
 * rows, loading, failure and the handlers for growing and refreshing come in through `list`, and
 * the owner decides what opening a row means. A row works out its picture and date from the record
 * alone, so the same component serves both request lists.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { ItemRequestRecord } from '@/api/records';
import type { GrowingList } from '@/api/useGrowingQuery';
import {
  focusClearance,
  ImageWithPlaceholder,
  ListFailure,
  Text,
  theme,
  useTabBarClearance,
} from '@/ui';
import { defaultImage } from '@/ui/ImageWithPlaceholder';

import { rowPicturePath } from '../requestFiles';

export const REQUESTS_FAILED = 'Your requests could not be loaded.';

/** A request's date on its row: "DD MMM YYYY" in the device's time zone. */
export const requestDateText = (date: unknown) => dayjs(date as string).format('DD MMM YYYY');

export function RequestRow({
  request,
  onPress,
}: {
  request: ItemRequestRecord;
  onPress: (request: ItemRequestRecord) => void;
}) {
  // Null means that no upload can be shown as a picture. The row then takes the bundled default
  // image, and its label says "No picture" instead of giving the path.
  const picture = rowPicturePath(request);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(request)}>
      <View accessibilityLabel={picture === null ? 'No picture' : `Picture ${picture}`}>
        <ImageWithPlaceholder
          source={picture === null ? defaultImage : { uri: imageUrl(picture) }}
          alt={request.itemRequestTitle ?? undefined}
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
          Request Date: {requestDateText(request.itemRequestDate)}
        </Text>
      </View>
    </Pressable>
  );
}

export function RequestList({
  list,
  onOpen,
}: {
  list: GrowingList<ItemRequestRecord, unknown>;
  onOpen: (request: ItemRequestRecord) => void;
}) {
  // The same clearance goes to the focus style and to the bottom padding, so the last row can
  // scroll clear of the tab bar.
  const clearance = useTabBarClearance();
  // Loading wins over failure, so a retry shows the spinner in place of the message. A failure is
  // shown only with no rows: if a read of 40 fails after 20 rows arrived, those rows stay and the
  // footer is empty.
  let footer = null;
  if (list.loading)
    footer = (
      <ActivityIndicator
        testID="list-loading"
        size="large"
        color={theme.text.active}
        style={styles.spinner}
      />
    );
  else if (list.failed && list.rows.length === 0)
    footer = (
      <ListFailure message={REQUESTS_FAILED} onRetry={list.refresh} busy={list.refreshing} />
    );
  // Rows are keyed by request id, which keeps them mounted when a larger answer repeats them. A
  // record without an id falls back to its position, such as "row-3".
  return (
    <FlatList
      testID="request-list"
      style={[styles.list, focusClearance(clearance)]}
      contentContainerStyle={{ paddingBottom: clearance }}
      data={list.rows}
      keyExtractor={(item, index) => String(item.itemRequestID ?? `row-${index}`)}
      renderItem={({ item }) => <RequestRow request={item} onPress={onOpen} />}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={list.onEndReached}
      ListFooterComponent={footer}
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
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.borderColor,
  },
  picture: { width: 72, height: 72, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  spinner: { marginVertical: 16 },
});
