/*
 * Renders the real cart stack in a navigation tree small enough for a test, with a placeholder
 * where the app would show sign-in. A case builds a user, picks the screens to start on, and then
 * reads the route path and params through the returned helpers. Navigation state is prepared up
 * front, so no taps are needed to reach a deep screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { CartStackParamList } from '@/app/navigation/routes';
import { initialUserState } from '@/state/reducers';
import type { UserState } from '@/state/types';
import { renderWithProviders } from '@test/render';
import { focusedPath } from '@test/renderInApp';
import { tokenFor } from '@test/standIn';

import { CartStack } from '@/features/shopping/CartStack';

const Root = createNativeStackNavigator();

const SignIn = () => <Text>Sign-in screen</Text>;

/** The sample user Thandi (id 1), signed in with a token the stand-in accepts. */
export function signedInThandi(): UserState {
  // The token is made for the same id as the state below, so the server and the app agree on who
  // is signed in.
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  return { ...initialUserState, token, isGuest: false, isLoggedIn: true, id: 1 };
}

/**
 * The Cart tab's stack under a root stack that also holds the sign-in route, opened on the
 * given screens of the cart stack (the last one focused).
 */
export function renderCartStack(
  user: UserState,
  screens: (keyof CartStackParamList)[] = ['CartScreen'],
  params?: object,
) {
  const ref = createNavigationContainerRef();
  // The order of `screens` is the stack order, and `params` go to the last one only. Two names
  // give index 1: the second is focused with the params, and the first lies under it, ready for
  // going back. The list needs at least one name, as an empty one would give index -1.
  const initialState = {
    routes: [
      {
        name: 'CartStack',
        state: {
          index: screens.length - 1,
          routes: screens.map((name, i) => ({
            name,
            params: i === screens.length - 1 ? params : undefined,
          })),
        },
      },
    ],
  } as InitialState;
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="CartStack" component={CartStack} />
          <Root.Screen name="AuthStack" component={SignIn} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
    { navigation: false, preloadedState: { user } },
  );
  return {
    ...utils,
    ref,
    // Both helpers read the ref when called, so they show where navigation stands at that moment,
    // not where it began.
    path: () => focusedPath(ref.getRootState() as InitialState),
    params: () => ref.getCurrentRoute()?.params,
  };
}
