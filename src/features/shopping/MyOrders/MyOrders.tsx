import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyOrdersParamList } from '@/app/navigation/routes';

import { MyOrdersList } from './MyOrdersList/MyOrdersList';
import { Order } from './Order/Order';

const Stack = createNativeStackNavigator<MyOrdersParamList>();

/** The user's orders and an order's detail; the screens draw their own headers. */
export function MyOrders() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="MyOrdersList" component={MyOrdersList} />
      <Stack.Screen name="Order" component={Order} />
    </Stack.Navigator>
  );
}
