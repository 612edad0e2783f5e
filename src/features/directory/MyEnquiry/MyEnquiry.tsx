import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { EnquiryRecord } from '@/api/records';
import { SearchFilterBar, Header, Location, theme } from '@/ui';

import { EnquiryCard } from './EnquiryCard';
import { useGetEnquiryItems } from './useGetEnquiryItems';

const PAGE = 10;
const doNothing = () => {};
const NONE: EnquiryRecord[] = [];

/** The enquiries whose business name holds the search text, in any case; unnamed ones never. */
export function matchingEnquiries(list: readonly EnquiryRecord[], search: string) {
  const wanted = search.toLowerCase();
  return list.filter((item) => {
    const name = item.mstCompanyLimited?.companyName;
    return !!name && name.toLowerCase().includes(wanted);
  });
}

const renderItem: ListRenderItem<EnquiryRecord> = ({ item }) => <EnquiryCard item={item} />;
const keyOf = (item: EnquiryRecord, index: number) => `${item.customerEnquiryId ?? 'x'}:${index}`;

/** The user's enquiries, searched here by business name, ten more at each end of the list. */
export function MyEnquiry() {
  const [search, setSearch] = useState('');
  const [size, setSize] = useState(PAGE);
  const { refetch, loading, enquiryItems, total, answered } = useGetEnquiryItems({ size });
  // The last non-empty answer stays on show; an empty one (a failed or unread size) changes
  // nothing. What the last answer held decides the end: a failed read says nothing of it.
  const [seen, setSeen] = useState<{ items: EnquiryRecord[]; answered: boolean } | null>(null);
  const [held, setHeld] = useState<EnquiryRecord[]>(NONE);
  const [lastAnswer, setLastAnswer] = useState<{ items: number; total: number } | null>(null);
  if (seen?.items !== enquiryItems || seen.answered !== answered) {
    setSeen({ items: enquiryItems, answered });
    if (answered) setLastAnswer({ items: enquiryItems.length, total });
    if (enquiryItems.length > 0) setHeld(enquiryItems);
  }

  // On each focus (the first included) and on each new size while focused: an enquiry sent
  // meanwhile shows on coming back.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const endReached = () => {
    if (loading) return;
    if (lastAnswer && lastAnswer.items >= lastAnswer.total) return;
    setSize((current) => current + PAGE);
  };

  const rows = useMemo(() => matchingEnquiries(held, search), [held, search]);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Header title="My Enquiry" />
      </View>
      <FlatList
        testID="enquiry-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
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
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              color={theme.tintColor}
              style={styles.spinner}
              accessibilityLabel="Loading enquiries"
            />
          ) : null
        }
        onEndReached={endReached}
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
