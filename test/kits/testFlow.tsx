// Test support: the request stack inside a drawer with the real sign-in, as the app holds it,
// without the app's shell.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { createQueryClient } from '@/api/queryClient';
import { AuthStack } from '@/features/accounts';
import type { RootState } from '@/state/store';
import { renderWithProviders } from '@test/render';
import { focusedPath } from '@test/renderInApp';

import { RequestItemStack } from '@/features/requests/RequestItemStack';

/**
 * Here the drawer is the outermost navigator, with no root stack around it, so the route names in
 * the initial state start at the drawer's own screens.
 */
const Drawer = createDrawerNavigator();
const Tabs = createNativeStackNavigator();

/**
 * Plain texts stand for the screens the flow can leave to, so a test can tell by the text on
 * screen which one it reached.
 */
const Home = () => <Text>Home screen</Text>;
const MyRequest = () => <Text>My Request screen</Text>;

/**
 * Keeps the names `HomeStack` and `MyRequest` one level below `Main`, so navigation to them by
 * nested name resolves. A native stack takes the place of the tab bar.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={Home} />
      <Tabs.Screen name="MyRequest" component={MyRequest} />
    </Tabs.Navigator>
  );
}

/** Opens `RequestItemStack` on `screen` with `params`. */
export function renderRequestFlow(
  screen: 'RequestItem' | 'Detail',
  params: object | undefined,
  preloadedState: Partial<RootState>,
) {
  const ref = createNavigationContainerRef();
  // Without this state the drawer would open on `Main`, its first screen. The chosen screen is the
  // only route in the request stack, so nothing lies beneath it there.
  const initialState = {
    routes: [{ name: 'RequestItemStack', state: { routes: [{ name: screen, params }] } }],
  } as InitialState;
  const queryClient = createQueryClient();
  // An infinite `gcTime` means TanStack Query starts no clean-up timer for finished mutations, so
  // none is left pending when a test ends. `setDefaultOptions` replaces the defaults as a whole;
  // without the two spreads the query defaults and the other mutation defaults of the client would
  // be lost.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { ...queryClient.getDefaultOptions().mutations, gcTime: Infinity },
  });
  // A fresh client is passed in for each render, so cached answers don't carry over from one case
  // to the next.
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Main" component={Main} />
        <Drawer.Screen name="AuthStack" component={AuthStack} />
        <Drawer.Screen name="RequestItemStack" component={RequestItemStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState, queryClient },
  );
  return {
    ...utils,
    ref,
    // Both read the live ref, so a test can compare the path before and after a step such as
    // signing in.
    path: () => focusedPath(ref.getRootState() as InitialState),
    params: () => ref.getCurrentRoute()?.params,
  };
}
