import { createDrawerNavigator } from '@react-navigation/drawer';

import { AuthStack, ContactUs, PrivacyPolicy, Profile } from '@/features/accounts';
import { Product, ProductMap } from '@/features/catalogue';
import { FindBusiness, MyEnquiry } from '@/features/directory';
import { RequestItemStack } from '@/features/requests';
import { MyBids, MyHires, MyOrders } from '@/features/shopping';

import { DrawerContent } from './DrawerContent';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList } from '@/app/navigation/routes';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="Main" component={MainTabs} />
      <Drawer.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Drawer.Screen name="AuthStack" component={AuthStack} />
      <Drawer.Screen name="Profile" component={Profile} />
      <Drawer.Screen name="MyEnquiry" component={MyEnquiry} />
      <Drawer.Screen name="RequestItemStack" component={RequestItemStack} />
      <Drawer.Screen name="FindBusiness" component={FindBusiness} />
      <Drawer.Screen name="ContactUs" component={ContactUs} />
      <Drawer.Screen name="ProductMap" component={ProductMap} />
      <Drawer.Screen name="Product" component={Product} />
      <Drawer.Screen name="MyOrders" component={MyOrders} />
      <Drawer.Screen name="MyBids" component={MyBids} />
      <Drawer.Screen name="MyHires" component={MyHires} />
    </Drawer.Navigator>
  );
}
