/*
 * Joins the shopping screens into one native stack, with CartScreen listed first and therefore
 * shown first. Moves between them use the route names registered here, and the payment page
 * receives its address as a route parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import type { CartStackParamList } from '@/app/navigation/routes';

import { AddAddressScreen } from './AddAddressScreen/AddAddressScreen';
import { CartScreen } from './CartScreen/CartScreen';
import { CheckOutScreen } from './CheckOutScreen/CheckOutScreen';
import { CartPaymentView } from './Payment/CartPaymentView';

/**
 * The parameter list ties names and parameters together, so a misspelt screen name fails type
 * checking.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/** The Cart tab: cart, checkout, a new delivery address and the payment page. */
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
      <Stack.Screen name="Payment" component={CartPaymentView} options={backHeader('Payment')} />
    </Stack.Navigator>
  );
}
