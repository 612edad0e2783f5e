/*
 * Builds the wish list's four tabs from one list component. Each tab hands a sales type to
 * `WishListTab` as its initial params, and the tab filters the store's products by it. The titles
 * are counted here from the same products, so a change in the store updates titles and rows
 * together.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { SalesType, type SalesTypeId } from '@/api/records';
import { coverUnfocusedScreen, MyTabBar } from '@/ui';
import { useAppSelector } from '@/state/store';

import { WishListTab } from './WishListTab';

/** The first params of a wish-list tab; 0 lists every product. */
export interface WishListTabParams {
  salesTypeId: SalesTypeId;
}

type WishTabsParamList = {
  All: WishListTabParams;
  Buy: WishListTabParams;
  Bid: WishListTabParams;
  Hire: WishListTabParams;
};

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time, and its tabs would be mounted afresh.
 */
const Tabs = createMaterialTopTabNavigator<WishTabsParamList>();

/** The wish list in four tabs, each title counting its products in the store at every draw. */
export function WishScreen() {
  const products = useAppSelector((state) => state.wishlist.products);
  // A product whose sales type has no tab adds to ALL alone, so the other three counts can sum to
  // less than ALL.
  const count = (salesTypeId: number) =>
    products.filter((p) => p.salesTypeId === salesTypeId).length;
  return (
    <Tabs.Navigator tabBar={(props) => <MyTabBar {...props} />} screenLayout={coverUnfocusedScreen}>
      <Tabs.Screen
        name="All"
        component={WishListTab}
        initialParams={{ salesTypeId: SalesType.all }}
        options={{ title: `ALL(${products.length})` }}
      />
      <Tabs.Screen
        name="Buy"
        component={WishListTab}
        initialParams={{ salesTypeId: SalesType.buy }}
        options={{ title: `Buy(${count(SalesType.buy)})` }}
      />
      <Tabs.Screen
        name="Bid"
        component={WishListTab}
        initialParams={{ salesTypeId: SalesType.bid }}
        options={{ title: `Bid(${count(SalesType.bid)})` }}
      />
      <Tabs.Screen
        name="Hire"
        component={WishListTab}
        initialParams={{ salesTypeId: SalesType.hire }}
        options={{ title: `Hire(${count(SalesType.hire)})` }}
      />
    </Tabs.Navigator>
  );
}
