/*
 * Shows the user's enquiries under a fixed title, with a search that narrows them on the device.
 * The hook hands over two lists: the enquiries held so far, and the ones among them that match the
 * search. The list draws the matches, while paging and failure follow the held ones. A search
 * therefore finds only what has been loaded, until reaching the end brings in more.
 */
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { EnquiryRecord } from '@/api/records';
import {
  focusClearance,
  Header,
  ListFailure,
  Location,
  SearchFilterBar,
  theme,
  useTabBarClearance,
} from '@/ui';

import { EnquiryCard } from './EnquiryCard';
import { useMyEnquiry } from './useMyEnquiry';

export const ENQUIRIES_FAILED = 'Your enquiries could not be loaded.';

const doNothing = () => {};

/**
 * Needs nothing from the screen's state, so it lives outside and stays the same function across
 * renders.
 */
const renderItem: ListRenderItem<EnquiryRecord> = ({ item }) => <EnquiryCard item={item} />;
const keyOf = (item: EnquiryRecord, index: number) => `${item.customerEnquiryId ?? 'x'}:${index}`;

/** The user's enquiries, searched here by business name, ten more at each end of the list. */
export function MyEnquiry() {
  const { enquiries, rows, search, setSearch } = useMyEnquiry();
  const clearance = useTabBarClearance();

  let footer = null;
  // The failure test looks at the held enquiries, not the matches: a search that fits none of 10
  // held ones empties the list without claiming a failed load.
  if (enquiries.loading)
    footer = (
      <ActivityIndicator
        color={theme.tintColor}
        style={styles.spinner}
        accessibilityLabel="Loading enquiries"
      />
    );
  else if (enquiries.failed && enquiries.rows.length === 0)
    footer = (
      <ListFailure
        message={ENQUIRIES_FAILED}
        onRetry={enquiries.refresh}
        busy={enquiries.refreshing}
      />
    );

  // The title stays put above the list, while the location and search bar scroll away with the
  // rows.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Header title="My Enquiry" />
      </View>
      <FlatList
        testID="enquiry-list"
        style={focusClearance(clearance)}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: clearance }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <Location />
            {/* The filter is drawn and takes presses, and does nothing yet. */}
            <SearchFilterBar
              placeholder="Search Business..."
              defaultValue={search}
              onChangeText={setSearch}
              searchOnType
              onFilterPress={doNothing}
            />
          </>
        }
        ListFooterComponent={footer}
        onEndReached={enquiries.onEndReached}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  header: { paddingHorizontal: 12, paddingTop: 8, backgroundColor: theme.appBackgroundColor },
  spinner: { marginVertical: 16 },
});
