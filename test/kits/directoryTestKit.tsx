/*
 * Renders the directory screens with a chosen user and start route, then reports where navigation
 * has gone. The user goes into the store before the first render, and the starting route goes into
 * the container's initial state. The two user builders lay a token and session flags over the
 * initial user state, so fields they don't name keep their initial values.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BusinessRecord } from '@/api/records';
import { initialUserState } from '@/state/reducers';
import type { UserState } from '@/state/types';
import { Text } from '@/ui';
import { renderWithProviders } from '@test/render';
import { focusedPath } from '@test/renderInApp';
import { tokenFor } from '@test/standIn';

import { FindBusiness } from '@/features/directory/FindBusiness';
import { MyEnquiry } from '@/features/directory/MyEnquiry/MyEnquiry';

/** A signed-in individual of the stand-in's samples (Thandi is 1, Naledi 4). */
export const signedIn = (id = 1): UserState => ({
  ...initialUserState,
  ...tokenFor({ id, role: 'Individual(Seeker)', companyId: 0 }),
  isLoggedIn: true,
  isGuest: false,
  id,
});

/**
 * A guest also has `isLoggedIn` true and holds a token, made for id 0. Code that must tell guests
 * from members has to look at `isGuest`.
 */
export const guest = (): UserState => ({
  ...initialUserState,
  ...tokenFor({ id: 0, role: '', companyId: 0 }),
  isLoggedIn: true,
  isGuest: true,
});

const Root = createNativeStackNavigator<ParamListBase>();

function Elsewhere() {
  return <Text>Somewhere else</Text>;
}

/**
 * The directory's two routes beside stand-ins of their neighbours, under one stack, as the
 * drawer holds them: `AuthStack` and `Elsewhere` stand for the other drawer routes.
 */
export function renderDirectory(
  route: 'FindBusiness' | 'MyEnquiry',
  options: { user?: UserState; business?: BusinessRecord } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Given a business, the nested stack starts with two routes and index 1, so `Business` is
  // focused and going back lands on `ListBusiness`. Without one the nested state stays undefined
  // and the route opens on its own first screen.
  const inner = options.business
    ? {
        index: 1,
        routes: [
          { name: 'ListBusiness' },
          { name: 'Business', params: { business: options.business } },
        ],
      }
    : undefined;
  // With no user given, the sample individual with id 1 is signed in.
  const utils = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: route, state: inner }] } as never}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="FindBusiness" component={FindBusiness} />
        <Root.Screen name="MyEnquiry" component={MyEnquiry} />
        <Root.Screen name="AuthStack" component={Elsewhere} />
        <Root.Screen name="Elsewhere" component={Elsewhere} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState: { user: options.user ?? signedIn() } },
  );
  return {
    ...utils,
    ref,
    // Read at call time, so a test can call these again after each step; `params` gives undefined
    // when the focused route has none.
    path: () => focusedPath(ref.getRootState()),
    params: () => ref.getCurrentRoute()?.params,
  };
}
