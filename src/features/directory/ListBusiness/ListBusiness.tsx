/*
 * Draws the business directory as one scrolling list, with the location and search bar as its
 * header and the load state as its footer. Rows, loading and failure flags come from
 * useListBusiness. A name given to the search bar goes back through setTitle into the query, so
 * the server does the matching. Nearing the end of the list asks the same hook for a larger
 * window.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { BusinessRecord } from '@/api/records';
import type { FindBusinessParamList, MainDrawerParamList } from '@/app/navigation/routes';
import {
  focusClearance,
  ListFailure,
  Location,
  SearchFilterBar,
  theme,
  useTabBarClearance,
} from '@/ui';
import { useAppSelector } from '@/state/store';

import { BusinessCard } from './BusinessCard';
import { useListBusiness } from './useListBusiness';

/**
 * This stack sits inside the drawer, and the composite type lets one navigation object reach the
 * routes of both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<FindBusinessParamList, 'ListBusiness'>,
  DrawerScreenProps<MainDrawerParamList>
>;

export const BUSINESSES_FAILED = 'The businesses could not be loaded.';

/**
 * Category choices are dropped here: the hook sends none, so useGetBusiness falls back to
 * editionCategoryIds().
 */
const ignoreCategories = () => {};

/**
 * The index keeps keys unique when ids are missing or repeated: id 7 in row 0 gives "7:0", no id
 * in row 3 gives "x:3".
 */
const keyOf = (item: BusinessRecord, index: number) => `${item.companyId ?? 'x'}:${index}`;

/** The directory: active businesses by name, ten more each time the end comes near. */
export function ListBusiness({ navigation }: Props) {
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { businesses, title, setTitle } = useListBusiness();
  const clearance = useTabBarClearance();

  // The whole record travels as the route parameter, not just its id.
  const open = (business: BusinessRecord) => {
    // The sign-in stack opens on its first screen.
    if (isGuest) navigation.navigate('AuthStack');
    else navigation.navigate('Business', { business });
  };

  const renderItem: ListRenderItem<BusinessRecord> = ({ item }) => (
    <BusinessCard item={item} onPressItem={() => open(item)} />
  );

  // Loading wins over failure, so the two never show together. A failure while rows are held draws
  // no message.
  let footer = null;
  if (businesses.loading)
    footer = (
      <ActivityIndicator
        size="large"
        color={theme.tintColor}
        style={styles.spinner}
        accessibilityLabel="Loading businesses"
      />
    );
  else if (businesses.failed && businesses.rows.length === 0)
    footer = (
      <ListFailure
        message={BUSINESSES_FAILED}
        onRetry={businesses.refresh}
        busy={businesses.refreshing}
      />
    );

  return (
    <FlatList
      testID="business-list"
      style={[styles.list, focusClearance(clearance)]}
      contentContainerStyle={{ paddingBottom: clearance }}
      data={businesses.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          <Location />
          <SearchFilterBar
            placeholder="Search Business..."
            defaultValue={title}
            onChangeText={setTitle}
            onChangeCategories={ignoreCategories}
          />
        </>
      }
      ListFooterComponent={footer}
      onEndReached={businesses.onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.appBackgroundColor },
  spinner: { marginVertical: 20 },
});
