import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { BusinessRecord } from '@/api/records';
import type { FindBusinessParamList, MainDrawerParamList } from '@/app/navigation/routes';
import { SearchFilterBar, Location, theme } from '@/ui';
import { useAppSelector } from '@/state/store';

import { BusinessCard } from './BusinessCard';
import { useGetBusiness } from './useGetBusiness';

type Props = CompositeScreenProps<
  NativeStackScreenProps<FindBusinessParamList, 'ListBusiness'>,
  DrawerScreenProps<MainDrawerParamList>
>;

const PAGE = 10;
const NONE: BusinessRecord[] = [];
const ignoreCategories = () => {};

const keyOf = (item: BusinessRecord, index: number) => `${item.companyId ?? 'x'}:${index}`;

/** The directory: active businesses by name, ten more each time the end comes near. */
export function ListBusiness({ navigation }: Props) {
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const [size, setSize] = useState(PAGE);
  const [title, setTitle] = useState('');
  const { businesses, loading } = useGetBusiness({ size, title });
  // Each new answer replaces the rows whole; while a new size or title loads they stay.
  const [seen, setSeen] = useState<typeof businesses>(undefined);
  const [rows, setRows] = useState<BusinessRecord[]>(NONE);
  // The count of the last answer: 0 until one has come.
  const [count, setCount] = useState(0);
  if (businesses !== seen) {
    setSeen(businesses);
    if (businesses) {
      setRows((businesses.result ?? []).filter((b): b is BusinessRecord => b != null));
      setCount(businesses.count ?? 0);
    }
  }

  const grow = () => {
    if (loading || size > count) return;
    setSize((current) => current + PAGE);
  };

  const open = (business: BusinessRecord) => {
    // The sign-in stack opens on its first screen.
    if (isGuest) navigation.navigate('AuthStack');
    else navigation.navigate('Business', { business });
  };

  const renderItem: ListRenderItem<BusinessRecord> = ({ item }) => (
    <BusinessCard item={item} onPressItem={() => open(item)} />
  );

  return (
    <FlatList
      testID="business-list"
      style={styles.list}
      data={rows}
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
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={theme.tintColor}
            style={styles.spinner}
            accessibilityLabel="Loading businesses"
          />
        ) : null
      }
      onEndReached={grow}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.appBackgroundColor },
  spinner: { marginVertical: 20 },
});
