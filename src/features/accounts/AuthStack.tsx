import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/EmptyScreen';
import type { AuthStackParamList } from '@/app/routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const Login = emptyScreen('Login');
const Register = emptyScreen('Sign Up');
const RegisterPlans = emptyScreen('Business Registration');
const ForgetPassword = emptyScreen('Reset Password');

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

export const Profile = emptyScreen('Profile');
export const ContactUs = emptyScreen('Contact Us');
export const PrivacyPolicy = emptyScreen('Privacy Policy');
