import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/navigation/EmptyScreen';
import type { MyOrdersParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<MyOrdersParamList>();

const MyOrdersList = emptyScreen('My Orders');
const Order = emptyScreen();

export function MyOrders() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="MyOrdersList" component={MyOrdersList} />
      <Stack.Screen name="Order" component={Order} />
    </Stack.Navigator>
  );
}

export { MyBids } from './MyBids/MyBids';
export { MyHires } from './MyHires/MyHires';
/** The root route `Payment`: a payment page in a web view. */
export { RootPaymentView } from './Payment/RootPaymentView';
