import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { presentList } from '@/api/presentList';
import type { TopBidRecord } from '@/api/records';
import { Header, ListFailure, LoadingOverlay, theme } from '@/ui';

export interface TopEntriesScreenProps {
  title: string;
  /** The list's envelope, undefined before the first answer. */
  envelope: { result?: readonly (TopBidRecord | null)[] | null; count?: number | null } | undefined;
  loading: boolean;
  /** The latest read failed. */
  failed: boolean;
  /** Said when a read failed and no entries are on show. */
  failureText: string;
  onRetry: () => void;
  renderEntry: (entry: TopBidRecord) => ReactElement;
}

/**
 * My Bids and My Hires: the user's first 100 entries as the server lists them. An empty list
 * shows the header alone; a failed read with nothing on show says so, with a way to read again.
 */
export function TopEntriesScreen({
  title,
  envelope,
  loading,
  failed,
  failureText,
  onRetry,
  renderEntry,
}: TopEntriesScreenProps) {
  const entries = presentList<TopBidRecord>(envelope?.result);
  return (
    <View style={styles.screen}>
      <Header title={title} />
      {!entries && failed ? (
        <ListFailure message={failureText} onRetry={onRetry} busy={loading} />
      ) : (
        <FlatList
          data={entries ?? []}
          extraData={envelope?.count}
          keyExtractor={(entry, index) => `${entry.productID ?? 'none'}-${index}`}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => renderEntry(item)}
          style={styles.list}
        />
      )}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  list: { backgroundColor: theme.surface },
});
