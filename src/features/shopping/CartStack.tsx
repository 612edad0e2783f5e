import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/navigation/EmptyScreen';
import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import type { CartStackParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<CartStackParamList>();

const CartScreen = emptyScreen();
const CheckOutScreen = emptyScreen();
const AddAddressScreen = emptyScreen();
const Payment = emptyScreen();

export function CartStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CartScreen" component={CartScreen} options={logoHeader} />
      <Stack.Screen
        name="CheckOutScreen"
        component={CheckOutScreen}
        options={backHeader('Check Out')}
      />
      <Stack.Screen
        name="AddAddressScreen"
        component={AddAddressScreen}
        options={backHeader('Add Delivery Address')}
      />
      <Stack.Screen name="Payment" component={Payment} options={backHeader('Payment')} />
    </Stack.Navigator>
  );
}
