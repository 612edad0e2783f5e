import { FlatList, StyleSheet, View } from 'react-native';

import { presentList } from '@/api/presentList';
import { Header, LoadingOverlay, theme } from '@/ui';

import { HireCard } from './HireCard';
import { useGetUserTopHires } from './useGetUserTopHires';

/** The signed-in user's hires, the server's first 100. */
export function MyHires() {
  const { loading, topHires } = useGetUserTopHires();
  const entries = presentList(topHires?.result) ?? [];
  return (
    <View style={styles.screen}>
      <Header title="My Hires" />
      <FlatList
        data={entries}
        extraData={topHires?.count}
        keyExtractor={(entry, index) => `${entry.productID ?? 'none'}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <HireCard hireItem={item} />}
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
