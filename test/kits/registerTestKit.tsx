import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { initialUserState } from '@/state/reducers';
import { renderWithProviders } from '@test/render';
import { tokenFor } from '@test/standIn';

import { Register } from '@/features/accounts/Register/Register';

type TestStack = {
  Register: Record<string, unknown> | undefined;
  Login: undefined;
  Main: undefined;
};

const Stack = createNativeStackNavigator<TestStack>();

const LoginStandIn = () => <Text>Login screen</Text>;
const MainStandIn = () => <Text>Main screen</Text>;

/** The sign-up screen in a stack beside stand-ins for the screens it leads to. */
export function renderRegister(params: Record<string, unknown>) {
  const { token } = tokenFor({ id: 0, role: 'Guest', companyId: 0 });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Register"
        // The test stack is not the app's; the screen only reads its params.
        component={Register as never}
        initialParams={params}
      />
      <Stack.Screen name="Login" component={LoginStandIn} />
      <Stack.Screen name="Main" component={MainStandIn} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { ...initialUserState, token, isLoggedIn: true, isGuest: true, jti: 'guest-jti' },
      },
    },
  );
  return { ...view, guestToken: token };
}
