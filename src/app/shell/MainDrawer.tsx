/*
 * Defines the drawer navigator that holds the app's main screens, starting on the tabs. `Main` and
 * `Product` are imported directly, while the other screens are wrapped by `lazyScreen` around
 * grouped dynamic imports. The custom drawer panel navigates by the route names registered here,
 * so the two must stay in step.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { Product } from '@/features/catalogue';

import { DrawerContent } from './DrawerContent';
import { CoveredByDrawer, DrawerPanel } from './drawerCover';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList } from '@/app/navigation/routes';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// A first start shows the home tab only: the rest comes in chunks of its own when first opened.
const accounts = () => import('@/features/accounts');
/**
 * A function rather than a bare `import()`, which would start loading as soon as this module runs.
 * Screens of one group share the loader, and repeated imports of a module yield the same instance.
 */
const directory = () => import('@/features/directory');
const requests = () => import('@/features/requests');
const shopping = () => import('./shoppingScreens');
/**
 * Built once at module level so that each screen keeps one component identity. Created inside
 * `MainDrawer`, they would be new types on every render and React would remount the open screen,
 * losing its state.
 */
const ProductMap = lazyScreen(shopping, (m) => m.ProductMap);
const PrivacyPolicy = lazyScreen(accounts, (m) => m.PrivacyPolicy);
const AuthStack = lazyScreen(accounts, (m) => m.AuthStack);
const Profile = lazyScreen(accounts, (m) => m.Profile);
const ContactUs = lazyScreen(accounts, (m) => m.ContactUs);
const MyEnquiry = lazyScreen(directory, (m) => m.MyEnquiry);
const FindBusiness = lazyScreen(directory, (m) => m.FindBusiness);
const RequestItemStack = lazyScreen(requests, (m) => m.RequestItemStack);
const MyOrders = lazyScreen(shopping, (m) => m.MyOrders);
const MyBids = lazyScreen(shopping, (m) => m.MyBids);
const MyHires = lazyScreen(shopping, (m) => m.MyHires);

export function MainDrawer() {
  // `screenLayout` wraps each screen and `drawerContent` the panel, so the covering behaviour
  // applies to all routes without any screen knowing of it.
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
      drawerContent={(props) => (
        <DrawerPanel>
          <DrawerContent {...props} />
        </DrawerPanel>
      )}
      screenLayout={({ children }) => <CoveredByDrawer>{children}</CoveredByDrawer>}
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
