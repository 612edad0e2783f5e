import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { coverUnfocusedScreen, MyTabBar, WideTabIndicator } from '@/ui';

import { IncomingRFQ } from './IncomingRFQ';
import { MyRFQ } from './MyRFQ';

type MyRequestTabsParamList = { MyRFQ: undefined; IncomingRFQ: undefined };

const Tabs = createMaterialTopTabNavigator<MyRequestTabsParamList>();

/** A business's two lists side by side; both pages are built at once, so both start loading. */
export function MyRequestTabs() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <MyTabBar {...props} equalWidth Indicator={WideTabIndicator} />}
      screenOptions={{ swipeEnabled: true, lazy: false }}
      // A known width from the start lets the pager build the page not shown as well.
      initialLayout={{ width: Dimensions.get('window').width }}
      screenLayout={coverUnfocusedScreen}
    >
      <Tabs.Screen name="MyRFQ" component={MyRFQ} options={{ title: 'My RFQ' }} />
      <Tabs.Screen name="IncomingRFQ" component={IncomingRFQ} options={{ title: 'Incoming RFQ' }} />
    </Tabs.Navigator>
  );
}
