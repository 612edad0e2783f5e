import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/navigation/EmptyScreen';
import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { Container, Location } from '@/ui';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Until the product list comes, the home page carries the address line it will show on top.
const HomeScreen = () => (
  <Container flex={1} backgroundColor="#FFFFFF">
    <Location />
  </Container>
);
const ProductDetails = emptyScreen();
const SpecialProducts = emptyScreen();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={logoHeader} />
      <Stack.Screen
        name="Product"
        component={ProductDetails}
        options={backHeader('Product Details')}
      />
      <Stack.Screen
        name="SpecialProducts"
        component={SpecialProducts}
        options={backHeader('Special Products')}
      />
    </Stack.Navigator>
  );
}
