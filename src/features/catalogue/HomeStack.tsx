import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/EmptyScreen';
import { backHeaderOptions, logoHeaderOptions } from '@/app/headerOptions';
import type { HomeStackParamList } from '@/app/routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeScreen = emptyScreen();
const ProductDetails = emptyScreen();
const SpecialProducts = emptyScreen();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={({ navigation }) => logoHeaderOptions(navigation)}
      />
      <Stack.Screen
        name="Product"
        component={ProductDetails}
        options={({ navigation }) => ({
          ...backHeaderOptions(navigation),
          title: 'Product Details',
        })}
      />
      <Stack.Screen
        name="SpecialProducts"
        component={SpecialProducts}
        options={({ navigation }) => ({
          ...backHeaderOptions(navigation),
          title: 'Special Products',
        })}
      />
    </Stack.Navigator>
  );
}
