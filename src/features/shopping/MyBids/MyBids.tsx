import { FlatList, StyleSheet, View } from 'react-native';

import { presentList } from '@/api/presentList';
import { Header, LoadingOverlay, theme } from '@/ui';

import { BidCard } from './BidCard';
import { useGetUserTopBids } from './useGetUserTopBids';

/** The signed-in user's bids, the server's first 100. */
export function MyBids() {
  const { loading, topBids } = useGetUserTopBids();
  const entries = presentList(topBids?.result) ?? [];

  return (
    <View style={styles.screen}>
      <Header title="My Bids" />
      <FlatList
        data={entries}
        extraData={topBids?.count}
        keyExtractor={(entry, index) => `${entry.productID ?? 'none'}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <BidCard bidItem={item} />}
        style={styles.list}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  list: { backgroundColor: theme.surface },
});
