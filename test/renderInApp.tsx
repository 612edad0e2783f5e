import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from './render';

import { MainDrawer } from '@/app/shell/MainDrawer';
import type { RootStackParamList } from '@/app/navigation/routes';
import { initialUserState } from '@/state/reducers';
import type { RootState } from '@/state/store';
import type { UserState } from '@/state/types';

const Root = createNativeStackNavigator<RootStackParamList>();

export const guestSession = (token = 'guest-token'): UserState => ({
  ...initialUserState,
  token,
  isLoggedIn: true,
  isGuest: true,
  jti: 'guest-jti',
});

/** The route names from the root down to the focused screen. */
export function focusedPath(state: InitialState | undefined): string[] {
  const names: string[] = [];
  let current = state as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    const route = current.routes[current.index ?? 0];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

/**
 * The drawer under a root stack, as the app runs it, opened on one drawer route (and a
 * screen of it). Returns the navigation ref to read where a test ends up.
 */
export function renderInApp(
  drawerRoute: string,
  options: { screen?: string; preloadedState?: Partial<RootState> } = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const inner = options.screen ? { routes: [{ name: options.screen }] } : undefined;
  const initialState = {
    routes: [{ name: 'MainDrawer', state: { routes: [{ name: drawerRoute, state: inner }] } }],
  } as InitialState;
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainDrawer" component={MainDrawer} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState: options.preloadedState },
  );
  return {
    ...utils,
    ref,
    path: () => focusedPath(ref.getRootState() as InitialState),
    params: () => ref.getCurrentRoute()?.params,
  };
}
