/*
 * Shows the catalogue as four top tabs, one for all products and one for each sales type, with the
 * app's own tab bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AllProducts } from '../AllProducts/AllProducts';
import { coverUnfocusedScreen, MyTabBar } from '@/ui';
import { BidProducts, BuyProducts, HireProducts } from '../SalesTypeProducts/SalesTypeProducts';

/**
 * No tab takes parameters. The keys must match the screen names below, which the typed navigator
 * checks.
 */
export type HomeTabsParamList = {
  AllProducts: undefined;
  BuyProducts: undefined;
  BidProducts: undefined;
  HireProducts: undefined;
};

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and lose the tabs' state.
 */
const Tabs = createMaterialTopTabNavigator<HomeTabsParamList>();

/** The four top tabs; each builds its list when first shown and keeps it. */
export function HomeScreen() {
  // Swiping is off, so tabs change by the bar or by navigation.
  return (
    <Tabs.Navigator
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      screenLayout={coverUnfocusedScreen}
    >
      <Tabs.Screen name="AllProducts" component={AllProducts} options={{ title: 'ALL' }} />
      <Tabs.Screen name="BuyProducts" component={BuyProducts} options={{ title: 'Buy' }} />
      <Tabs.Screen name="BidProducts" component={BidProducts} options={{ title: 'Bid' }} />
      <Tabs.Screen name="HireProducts" component={HireProducts} options={{ title: 'Hire' }} />
    </Tabs.Navigator>
  );
}
