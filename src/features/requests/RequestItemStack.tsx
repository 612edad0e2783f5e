import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/EmptyScreen';
import { backHeaderOptions } from '@/app/headerOptions';
import type { RequestItemStackParamList } from '@/app/routes';

const Stack = createNativeStackNavigator<RequestItemStackParamList>();

const RequestItem = emptyScreen();
const Detail = emptyScreen();
export const RequestChat = emptyScreen('Chat');

export function RequestItemStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="RequestItem"
        component={RequestItem}
        options={({ navigation }) => ({ ...backHeaderOptions(navigation), title: 'Request' })}
      />
      <Stack.Screen
        name="Detail"
        component={Detail}
        options={({ navigation }) => ({ ...backHeaderOptions(navigation), title: 'Request' })}
      />
      <Stack.Screen name="RequestChat" component={RequestChat} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
