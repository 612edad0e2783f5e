import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/navigation/EmptyScreen';
import { backHeader } from '@/app/navigation/headerOptions';
import type { RequestItemStackParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<RequestItemStackParamList>();

const RequestItem = emptyScreen();
const Detail = emptyScreen();
export const RequestChat = emptyScreen('Chat');

export function RequestItemStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="RequestItem" component={RequestItem} options={backHeader('Request')} />
      <Stack.Screen name="Detail" component={Detail} options={backHeader('Request')} />
      <Stack.Screen name="RequestChat" component={RequestChat} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
