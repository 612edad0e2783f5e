/*
 * Builds a four-screen bottom tab navigator and draws its own curved bar in place of the
 * library's. The navigator passes its state to the bar, which turns the routes into pressable
 * items and navigates by route name on a press. Cart and wish list lengths come from the store and
 * show as badges. The RFQ button in the middle is no tab: it hands the same navigation object to
 * openRequestItem. Route names, the order of the screens and the bar's split into two halves
 * depend on one another.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { HomeStack } from '@/features/catalogue';
import { useAppSelector } from '@/state/store';
import {
  coverUnfocusedScreen,
  RfqButtonIcon,
  TabCartActiveIcon,
  TabCartIcon,
  TabHomeActiveIcon,
  TabHomeIcon,
  TabRequestActiveIcon,
  TabRequestIcon,
  TabWishActiveIcon,
  TabWishIcon,
  spacePresses,
  Text,
  theme,
} from '@/ui';

import { openRequestItem } from '@/app/navigation/navigationActions';
import type { MainTabsParamList } from '@/app/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { markHomeTab } from './startupTiming';

const BAR_HEIGHT = 70;
const CENTRE_WIDTH = 30;
const CORNER = 20;
/**
 * Half of the dip before CENTRE_WIDTH is added: the opening in the top edge is 2 × 50 + 30 = 130
 * units wide.
 */
const DIP_HALF = 50;
const DIP_DEPTH = 28;

const Tab = createBottomTabNavigator<MainTabsParamList>();

// Only Home is drawn at start; the other tabs' stacks load when first opened.
const MyRequestStack = lazyScreen(
  () => import('@/features/requests'),
  (m) => m.MyRequestStack,
);
/**
 * Imports the same module as WishStack below, so whichever of the two tabs opens first loads the
 * code for both.
 */
const CartStack = lazyScreen(
  () => import('./shoppingScreens'),
  (m) => m.CartStack,
);
const WishStack = lazyScreen(
  () => import('./shoppingScreens'),
  (m) => m.WishStack,
);

type TabName = keyof MainTabsParamList;

/**
 * The Record type makes a tab without a label and icons a compile error. The bar needs that, as it
 * looks entries up by route name and destructures them unchecked.
 */
const TABS: Record<TabName, { label: string; Icon: ComponentType; ActiveIcon: ComponentType }> = {
  HomeStack: { label: 'Home', Icon: TabHomeIcon, ActiveIcon: TabHomeActiveIcon },
  MyRequest: { label: 'My Request', Icon: TabRequestIcon, ActiveIcon: TabRequestActiveIcon },
  CartStack: { label: 'Cart', Icon: TabCartIcon, ActiveIcon: TabCartActiveIcon },
  WishStack: { label: 'Wish List', Icon: TabWishIcon, ActiveIcon: TabWishActiveIcon },
};

/** The bar's outline: rounded top corners, the top edge dipping under the centre button. */
export function barPath(width: number, height = BAR_HEIGHT): string {
  // A width of 400 gives mid 200, left 135 and right 265, so the flat parts of the top edge run
  // from 20 to 135 and from 265 to 380.
  const mid = width / 2;
  const left = mid - DIP_HALF - CENTRE_WIDTH / 2;
  const right = mid + DIP_HALF + CENTRE_WIDTH / 2;
  // Drawn clockwise from the bottom left, with y growing downwards, so a larger DIP_DEPTH lowers
  // the middle. The two curves meet at (mid, DIP_DEPTH) and their control points next to it share
  // that height, at x 168.75 and 231.25 for a width of 400. This keeps the bottom of the dip free
  // of a kink.
  return [
    `M0 ${height}`,
    `L0 ${CORNER}`,
    `Q0 0 ${CORNER} 0`,
    `L${left} 0`,
    `C${mid - DIP_HALF / 2} 0 ${mid - DIP_HALF / 1.6} ${DIP_DEPTH} ${mid} ${DIP_DEPTH}`,
    `C${mid + DIP_HALF / 1.6} ${DIP_DEPTH} ${mid + DIP_HALF / 2} 0 ${right} 0`,
    `L${width - CORNER} 0`,
    `Q${width} 0 ${width} ${CORNER}`,
    `L${width} ${height}`,
    'Z',
  ].join(' ');
}

/** The number in the dot, read after the tab's label ("Cart 2 items"). */
function Badge({ count }: { count: number }) {
  // An empty list draws no dot, and a screen reader then reads the tab's label alone.
  if (count <= 0) return null;
  return (
    <View
      style={styles.badge}
      testID="tab-badge"
      accessibilityRole="image"
      accessibilityLabel={`${count} items`}
    >
      <View style={styles.badgeNumber}>
        <Text size="xxs" color="white" align="center" lineHeight={12}>
          {String(count)}
        </Text>
      </View>
    </View>
  );
}

export function CurvedTabBar({ state, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Counts the entries of the product list, not any quantity an entry may hold.
  const cartCount = useAppSelector((s) => s.carts.products.length);
  const wishCount = useAppSelector((s) => s.wishlist.products.length);
  const badges: Partial<Record<TabName, number>> = { CartStack: cartCount, WishStack: wishCount };

  const item = (route: (typeof state.routes)[number], index: number) => {
    const name = route.name as TabName;
    const { label, Icon, ActiveIcon } = TABS[name];
    // The index must be the route's place in the whole of state.routes, not in its half of the
    // bar.
    const focused = state.index === index;
    const onPress = () => {
      // Pressing the shown tab leaves its stack where it is.
      if (!focused) navigation.navigate(route.name);
    };
    // Home and My Request have no entry in badges, so they fall back to 0 and show no dot.
    const count = badges[name] ?? 0;
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        aria-selected={focused}
        onPress={onPress}
        {...spacePresses(onPress)}
        style={styles.item}
      >
        {focused ? <ActiveIcon /> : <Icon />}
        <Text size="xs" weight="medium" color={focused ? 'active' : 'menu'}>
          {label}
        </Text>
        <Badge count={count} />
      </Pressable>
    );
  };

  // Indexes are paired with the routes before the slicing below. Wish List stands second in the
  // right half, yet has to be compared with state.index as 3, not 1.
  const routes = state.routes.map((route, index) => ({ route, index }));
  // The bottom inset is added under the drawn bar: an inset of 34 makes the view 104 high, while
  // the outline and the row keep to the top 70.
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + insets.bottom }]}>
      <Svg width={width} height={BAR_HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={barPath(width)} fill="#FFF6F7" stroke="#FFDADC" strokeWidth={1} />
      </Svg>
      <View style={styles.row} accessibilityRole="tablist" testID="bottom-tabs">
        <View style={styles.side}>{routes.slice(0, 2).map((r) => item(r.route, r.index))}</View>
        {/* The button's name says "RFQ" once; the label under it is only drawn. */}
        <View style={styles.centre} aria-hidden>
          <Text>RFQ</Text>
        </View>
        <View style={styles.side}>{routes.slice(2).map((r) => item(r.route, r.index))}</View>
      </View>
      {/* Above the row, centred in its dip, and outside the tab list, which holds only tabs. */}
      <View pointerEvents="box-none" style={styles.centreLayer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="RFQ"
          onPress={() => openRequestItem(navigation)}
          style={styles.centreButton}
        >
          <RfqButtonIcon />
        </Pressable>
      </View>
    </View>
  );
}

/** The home tab, marking its first layout for the start-up benchmark. */
function HomeTab() {
  return (
    <View style={styles.fill} onLayout={markHomeTab}>
      <HomeStack />
    </View>
  );
}

/**
 * The order of the screens is the order of the tabs: the first two go left of the centre button,
 * the rest right. The bar is returned as an element, not called as a function, so its hooks belong
 * to a component of its own.
 */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false }}
      screenLayout={coverUnfocusedScreen}
      tabBar={(props) => <CurvedTabBar {...props} />}
    >
      <Tab.Screen name="HomeStack" component={HomeTab} />
      <Tab.Screen name="MyRequest" component={MyRequestStack} />
      <Tab.Screen name="CartStack" component={CartStack} />
      <Tab.Screen name="WishStack" component={WishStack} />
    </Tab.Navigator>
  );
}

/**
 * The 100 wide centre column keeps the two equal sides clear of the button. The centre layer has
 * no height of its own, as its one child is positioned absolutely; it only centres the button,
 * which top -34 lifts above the bar's edge. The badge number's box is 12 + 14 + 14 = 40 wide, so
 * several digits fit on one line over a 12 wide dot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', height: BAR_HEIGHT, alignItems: 'stretch' },
  side: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  centre: { width: 100, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  centreLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  centreButton: { position: 'absolute', top: -34 },
  // A fixed dot at the item's top right; a longer number stands out of it, whole.
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.text.active,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  badgeNumber: {
    position: 'absolute',
    left: -14,
    right: -14,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
