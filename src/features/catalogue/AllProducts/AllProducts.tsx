import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { presentList } from '@/api/presentList';
import type { CartLineRecord, CategoryRecord, ProductRecord } from '@/api/records';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { nativeSettings } from '@/platform/nativeSettings';
import { logger } from '@/platform/logger';
import { get_carlist_from_server, get_wishlist_from_server } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { CategoryFilterSheet, Container, Location, Text, theme, SearchFilterBar } from '@/ui';

import { CategoryStrip } from '../components/CategoryStrip';
import { ProductGrid } from '../components/ProductGrid';
import { RequestServiceList } from '../components/RequestServiceList';
import { SpecialProductsStrip } from '../components/SpecialProductsStrip';
import { categoryIdsText, positionOrNull } from '../ProductList';
import { useGetFavoriteProducts } from '@/api/useGetFavoriteProducts';
import { useGetProducts } from '../useGetProducts';
import { useGetShoppingCart } from '@/api/useGetShoppingCart';

/** The time from the end of one product load to the next timed refetch. */
export const REFETCH_DELAY_MS = 2000;
const PAGE_STEP = 10;

function SectionRow({
  title,
  link,
  onPress,
}: {
  title: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <Container dir="row" justifyContent="space-between" alignItems="center" pl={16} pr={16} mt={10}>
      <Text size="md" weight="semibold" color="primary">
        {title}
      </Text>
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
        <Text size="xs" color="active">
          {link}
        </Text>
        <Ionicons name="arrow-forward" size={14} color={theme.text.active} />
      </Pressable>
    </Container>
  );
}

/** The ALL tab: the position, search, request services, categories, specials and products. */
export function AllProducts() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const latitude = useAppSelector((state) => state.user.latitude);
  const longitude = useAppSelector((state) => state.user.longitude);
  const [size, setSize] = useState(PAGE_STEP);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [chosenCategories, setChosenCategories] = useState<CategoryRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const { data, loading, refetch, failed } = useGetProducts({
    page: 1,
    size,
    productName: searchText,
    domainCategoryIds: categoryIdsText(chosenCategories),
    latitude: positionOrNull(latitude),
    longitude: positionOrNull(longitude),
  });
  const { favProducts } = useGetFavoriteProducts();
  const { data: cart } = useGetShoppingCart();

  const [items, setItems] = useState<ProductRecord[]>([]);
  const [seen, setSeen] = useState<typeof data | null>(null);
  if (data !== seen) {
    setSeen(data);
    if (data) {
      setItems(presentList<ProductRecord>(data.result) ?? []);
      setRefreshing(false);
    }
  }

  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }

  useEffect(() => {
    dispatch(get_wishlist_from_server(favProducts));
  }, [dispatch, favProducts]);
  const cartLines = cart?.result?.prdShoppingCartDto;
  useEffect(() => {
    dispatch(get_carlist_from_server(presentList<CartLineRecord>(cartLines) ?? []));
  }, [dispatch, cartLines]);

  // One timed refetch pending at a time, scheduled when a load ends; gone with the screen.
  const refetchNow = useRef(refetch);
  useEffect(() => {
    refetchNow.current = refetch;
  }, [refetch]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (loading) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void refetchNow.current().then((outcome) => {
        if (outcome.error) logger.error('Refetch error:', outcome.error);
      });
    }, REFETCH_DELAY_MS);
  }, [loading]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const onEndReached = () => {
    if (loading || !data) return;
    if ((data.currentPage ?? 0) < (data.totalPages ?? 0)) setSize((s) => s + PAGE_STEP);
  };

  const domain = nativeSettings.APP_MAIN_CATEGORY_ID;
  const header = (
    <>
      <Location />
      <SearchFilterBar
        searchOnType
        onChangeText={setSearchText}
        categories={chosenCategories}
        onChangeCategories={setChosenCategories}
        onFilterPress={() => setSheetOpen(true)}
      />
      <RequestServiceList domainCategoryIds={domain === '0' ? undefined : domain} />
      <SectionRow title="Nearby" link="See All Categories" onPress={() => setSheetOpen(true)} />
      <CategoryStrip onSelectCategory={(c) => setChosenCategories((list) => [c, ...list])} />
      <SectionRow
        title="Special Products"
        link="Explore All"
        onPress={() => navigation.navigate('SpecialProducts')}
      />
      <SpecialProductsStrip />
      <Text size="md" weight="semibold" color="primary" ml={16} mt={10}>
        Products
      </Text>
    </>
  );

  return (
    <>
      <ProductGrid
        items={items}
        header={header}
        loading={loading}
        failed={failed}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void refetch().finally(() => setRefreshing(false));
        }}
      />
      <CategoryFilterSheet
        visible={sheetOpen}
        multiple
        onClose={() => setSheetOpen(false)}
        onDone={(list) => {
          setChosenCategories(list);
          setSheetOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
