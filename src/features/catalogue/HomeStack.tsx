/*
 * Stacks the product and special products pages over the tabbed home screen, with the back gesture
 * off throughout. The home screen carries the logo header, the other two a titled back header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import type { HomeStackParamList } from '@/app/navigation/routes';

import { HomeScreen } from './HomeScreen/HomeScreen';
import { Product } from './Product/Product';
import { SpecialProducts } from './SpecialProducts/SpecialProducts';

/**
 * Kept at module level so that the navigator stays the same component across renders.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={logoHeader} />
      <Stack.Screen name="Product" component={Product} options={backHeader('Product Details')} />
      <Stack.Screen
        name="SpecialProducts"
        component={SpecialProducts}
        options={backHeader('Special Products')}
      />
    </Stack.Navigator>
  );
}
