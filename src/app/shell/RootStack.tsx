import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Intro } from '@/features/intro';

import { lazyScreen } from './lazyScreen';
import { MainDrawer } from './MainDrawer';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Splash } from './Splash';

export type { RootStackParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens are white: the navigators' grey would show through the tab bar's curves.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

const RequestChat = lazyScreen(
  () => import('@/features/requests'),
  (m) => m.RequestChat,
);
const RootPaymentView = lazyScreen(
  () => import('./shoppingScreens'),
  (m) => m.RootPaymentView,
);

/** No headers and no swipe back anywhere on the root stack. */
export function RootStack() {
  return (
    // The page's title is set by the header on show (the route names are no titles).
    <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Intro" component={Intro} />
        <Stack.Screen name="MainDrawer" component={MainDrawer} />
        <Stack.Screen name="RequestChat" component={RequestChat} />
        <Stack.Screen name="Payment" component={RootPaymentView} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
