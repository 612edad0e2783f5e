import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/EmptyScreen';
import { backHeaderOptions, logoHeaderOptions } from '@/app/headerOptions';
import type { CartStackParamList } from '@/app/routes';

const Stack = createNativeStackNavigator<CartStackParamList>();

const CartScreen = emptyScreen();
const CheckOutScreen = emptyScreen();
const AddAddressScreen = emptyScreen();
const Payment = emptyScreen();

export function CartStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="CartScreen"
        component={CartScreen}
        options={({ navigation }) => logoHeaderOptions(navigation)}
      />
      <Stack.Screen
        name="CheckOutScreen"
        component={CheckOutScreen}
        options={({ navigation }) => ({ ...backHeaderOptions(navigation), title: 'Check Out' })}
      />
      <Stack.Screen
        name="AddAddressScreen"
        component={AddAddressScreen}
        options={({ navigation }) => ({
          ...backHeaderOptions(navigation),
          title: 'Add Delivery Address',
        })}
      />
      <Stack.Screen
        name="Payment"
        component={Payment}
        options={({ navigation }) => ({ ...backHeaderOptions(navigation), title: 'Payment' })}
      />
    </Stack.Navigator>
  );
}
