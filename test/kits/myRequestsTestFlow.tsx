// Test support: the my-request tab inside a drawer under a root stack that also holds the chat,
// as the app holds them, without the app's shell.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RequestChatParams } from '@/app/navigation/routes';
import { AuthStack } from '@/features/accounts';
import { initialUserState } from '@/state/reducers';
import type { RootState } from '@/state/store';
import type { UserState } from '@/state/types';
import { renderWithProviders } from '@test/render';
import { focusedPath } from '@test/renderInApp';
import { tokenFor } from '@test/standIn';

import { MyRequestStack } from '@/features/requests/MyRequestStack';
import { RequestChat } from '@/features/requests/RequestChat/RequestChat';

/**
 * The three navigators nest in this order, root stack, drawer, tabs, and the initial state built
 * below must follow the same nesting and route names.
 */
const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createNativeStackNavigator();

/**
 * A native stack plays the part of the tab bar. It keeps the `MyRequest` level in the route path
 * without drawing any tabs.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MyRequest" component={MyRequestStack} />
    </Tabs.Navigator>
  );
}

/**
 * Holds the real sign-in beside the main part, so a screen that sends the user to `AuthStack`
 * finds it one level up.
 */
function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main" component={Main} />
      <Drawer.Screen name="AuthStack" component={AuthStack} />
    </Drawer.Navigator>
  );
}

/** A signed-in session of a sample user of the stand-in. */
export function sessionOf(id: number, role: string, companyId: number | string = 0): UserState {
  // The company id goes in twice: as a number in the token and as passed in the state. With '7'
  // the token is made for 7 while the state keeps '7', so a test can cover a session whose company
  // id is a string. The fields after the token spread win over anything it brings.
  return {
    ...initialUserState,
    ...tokenFor({ id, role, companyId: Number(companyId) }),
    isLoggedIn: true,
    isGuest: false,
    id,
    role,
    companyId,
  };
}

export const requester = () => sessionOf(1, 'Individual(Seeker)');
/**
 * The user id stays 2 whatever company is passed, so a case can change the company without
 * changing the user.
 */
export const business = (companyId: number | string = 1) =>
  sessionOf(2, 'Main Business User', companyId);

/**
 * Where a test begins. The two detail screens and the chat need params, so the type makes a test
 * supply them.
 */
type Start =
  | { at: 'tab' }
  | { at: 'RequestItemDetail' | 'IncomingRequestDetail'; params: object }
  | { at: 'RequestChat'; params: RequestChatParams };

/**
 * Turns a start into the nested state the container opens with, keeping under the focused screen
 * the ones a user would return to.
 */
function initialStateOf(start: Start): InitialState {
  // Builds the path down to the `MyRequest` tab. `inner` is the state of the stack inside it; left
  // undefined, that stack opens on its own first screen.
  const tab = (inner?: object) => ({
    routes: [
      {
        name: 'MainDrawer',
        state: {
          routes: [
            {
              name: 'Main',
              state: { routes: [{ name: 'MyRequest', state: inner }] },
            },
          ],
        },
      },
    ],
  });
  if (start.at === 'tab') return tab() as InitialState;
  // The chat is a route of the root stack, not of the tab, so it is added beside `MainDrawer`.
  // That makes two root routes with index 1: the chat is focused and going back shows the tab.
  if (start.at === 'RequestChat') {
    return {
      index: 1,
      routes: [...tab().routes, { name: 'RequestChat', params: start.params }],
    } as InitialState;
  }
  // A detail screen sits inside the tab's stack, above `MyRequests`. Index 1 focuses the detail,
  // and going back lands on the list.
  return tab({
    index: 1,
    routes: [{ name: 'MyRequests' }, { name: start.at, params: start.params }],
  }) as InitialState;
}

/**
 * Opens the tab unless told otherwise. The user is put in the store before the first render, so
 * screens see the session from the start.
 */
export function renderMyRequests(user: UserState, start: Start = { at: 'tab' }) {
  const ref = createNavigationContainerRef();
  const preloadedState: Partial<RootState> = { user };
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialStateOf(start)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainDrawer" component={MainDrawer} />
        <Root.Screen name="RequestChat" component={RequestChat} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState },
  );
  return {
    ...utils,
    ref,
    // Taken from the root state at the time of the call, so the path covers each nested level down
    // to the focused screen.
    path: () => focusedPath(ref.getRootState() as InitialState),
    params: () => ref.getCurrentRoute()?.params,
  };
}
