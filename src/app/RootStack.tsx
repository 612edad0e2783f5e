/*
 * Mounts the navigation container around a native stack whose one route, Splash, draws a plain
 * white view and reports its layout to the start-up timing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { markFirstScreen } from './startupTiming';

export type RootStackParamList = {
  Splash: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function SplashPlaceholder() {
  // Layout fires again when the view's size changes, so markFirstScreen can be called more than
  // once.
  return <View testID="splash" style={styles.fill} onLayout={markFirstScreen} />;
}

export function RootStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
