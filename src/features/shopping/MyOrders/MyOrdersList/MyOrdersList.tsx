import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useGetPrdOdersByUser } from '@/api/operations/GetPrdOdersByUser.generated';
import {
  coverUnfocusedScreen,
  MyTabBar,
  FilterIcon,
  Header,
  RadioButtons,
  RawBottomSheet,
  Text,
  theme,
  WideTabIndicator,
} from '@/ui';
import { set_order_params } from '@/state';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { ActiveOrders, History } from './OrderList';
import { ORDER_PERIODS, type OrderPeriod, periodDates, periodInForce } from './orderPeriod';

type OrderTabsParamList = { ActiveOrders: undefined; History: undefined };

const Tabs = createMaterialTopTabNavigator<OrderTabsParamList>();

export interface MyOrdersListProps {
  /** The clock of the period choices; the device's unless a test gives one. */
  now?: () => Date;
}

const deviceNow = () => new Date();

/** The user's active and delivered orders side by side, both within the period of the sheet. */
export function MyOrdersList({ now = deviceNow }: MyOrdersListProps) {
  const dispatch = useAppDispatch();
  const period = useAppSelector((state) => state.orders);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet shows the period the lists are using, also when this screen is built anew.
  const selected = periodInForce(period.fromDate, period.toDate);

  const choose = (choice: OrderPeriod) => {
    const { fromDate, toDate } = periodDates(choice, now());
    dispatch(set_order_params(fromDate, toDate));
  };

  useRefreshOnReturn(now);

  return (
    <View style={styles.screen}>
      <Header title="My Orders" />
      <Tabs.Navigator
        tabBar={(props) => (
          <View style={styles.barRow}>
            <MyTabBar {...props} equalWidth Indicator={WideTabIndicator} style={styles.strip} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose the period"
              onPress={() => setSheetOpen(true)}
              style={styles.filter}
            >
              <FilterIcon />
            </Pressable>
          </View>
        )}
        screenOptions={{ swipeEnabled: true, lazy: false }}
        // With a width known up front both pages are built at once, before any layout.
        initialLayout={{ width: Dimensions.get('window').width }}
        screenLayout={coverUnfocusedScreen}
      >
        <Tabs.Screen
          name="ActiveOrders"
          component={ActiveOrders}
          options={{ title: 'Active Orders' }}
        />
        <Tabs.Screen name="History" component={History} options={{ title: 'History' }} />
      </Tabs.Navigator>
      <RawBottomSheet show={sheetOpen} onClose={() => setSheetOpen(false)}>
        <View style={styles.sheet}>
          <Text weight="semibold" size="md" color="primary" mb={10}>
            Show orders of
          </Text>
          <RadioButtons data={ORDER_PERIODS} value={selected} onSelect={choose} />
        </View>
      </RawBottomSheet>
    </View>
  );
}

/**
 * The lists stay built while other drawer screens show, so orders placed meanwhile (after a
 * payment) would stay hidden: on each return the period ends now again and the lists ask anew.
 */
function useRefreshOnReturn(now: () => Date) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const period = useAppSelector((state) => state.orders);
  const latest = useRef({ period, now });
  useEffect(() => {
    latest.current = { period, now };
  });
  useEffect(() => {
    const drawerRoute = navigation.getParent();
    if (!drawerRoute) return;
    let away = false;
    const offBlur = drawerRoute.addListener('blur', () => {
      away = true;
    });
    const offFocus = drawerRoute.addListener('focus', () => {
      if (!away) return;
      away = false;
      const { period: stored, now: clock } = latest.current;
      if (stored.fromDate === null && stored.toDate === null) {
        void queryClient.invalidateQueries({
          queryKey: [useGetPrdOdersByUser.getKey({ page: '1' })[0]],
        });
        return;
      }
      const { fromDate, toDate } = periodDates(
        periodInForce(stored.fromDate, stored.toDate),
        clock(),
      );
      dispatch(set_order_params(fromDate, toDate));
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, dispatch, queryClient]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  barRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: theme.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
  },
  strip: { flex: 1, borderBottomWidth: 0 },
  filter: { width: 48, alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: 20, paddingBottom: 32 },
});
