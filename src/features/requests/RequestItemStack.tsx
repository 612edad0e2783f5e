/*
 * Defines the navigation stack for making a request. It opens on RequestItem, the first screen
 * listed, which pushes Detail by name. RequestChat hides the stack's header, while the other two
 * share the same back header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader } from '@/app/navigation/headerOptions';
import type { RequestItemStackParamList } from '@/app/navigation/routes';

import { Detail } from './Detail/Detail';
import { RequestChat } from './RequestChat/RequestChat';
import { RequestItem } from './RequestItem/RequestItem';

const Stack = createNativeStackNavigator<RequestItemStackParamList>();

export function RequestItemStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="RequestItem" component={RequestItem} options={backHeader('Request')} />
      <Stack.Screen name="Detail" component={Detail} options={backHeader('Request')} />
      <Stack.Screen name="RequestChat" component={RequestChat} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
