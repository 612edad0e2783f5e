/*
 * Builds the navigator for the account screens: sign-in, registration, plan choice and password
 * reset. Login is listed first, so it opens when no screen is asked for. The native header and the
 * back swipe are off, so leaving a screen goes through its own controls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/app/navigation/routes';

import { ForgetPassword } from './ForgetPassword/ForgetPassword';
import { Login } from './Login/Login';
import { Register } from './Register/Register';
import { RegisterPlans } from './RegisterPlans/RegisterPlans';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="RegisterPlans" component={RegisterPlans} />
      <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
    </Stack.Navigator>
  );
}
