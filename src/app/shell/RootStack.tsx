import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Splash } from './Splash';
import { loadIntro, loadMainDrawer } from './startScreens';

export type { RootStackParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens are white: the navigators' grey would show through the tab bar's curves.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

const Intro = lazyScreen(loadIntro, (m) => m.Intro);
const MainDrawer = lazyScreen(loadMainDrawer, (m) => m.MainDrawer);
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
