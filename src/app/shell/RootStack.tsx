import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Intro } from '@/features/intro/Intro';
import { RequestChat } from '@/features/requests/RequestItemStack';
import { RootPaymentView } from '@/features/shopping/screens';

import { MainDrawer } from './MainDrawer';
import type { RootStackParamList } from './routes';
import { Splash } from './Splash';

export type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** No headers and no swipe back anywhere on the root stack. */
export function RootStack() {
  return (
    <NavigationContainer>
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
