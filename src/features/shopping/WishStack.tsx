/*
 * Holds the wish list's native stack, whose one screen is chosen by the store's `isGuest`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { logoHeader } from '@/app/navigation/headerOptions';
import { NotAuthorized } from '@/app/navigation/NotAuthorized';
import type { WishStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/state/store';

import { WishScreen } from './WishScreen/WishScreen';

const Stack = createNativeStackNavigator<WishStackParamList>();

/** A guest gets the sign-in prompt; the choice follows the session at every draw. */
export function WishStack() {
  // Just one of the two screens is registered at a time, so when the flag changes the navigator
  // drops the old screen and shows the other, with no navigate call.
  const isGuest = useAppSelector((state) => state.user.isGuest);
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      {isGuest ? (
        <Stack.Screen name="NotAuthorized" component={NotAuthorized} options={logoHeader} />
      ) : (
        <Stack.Screen name="WishScreen" component={WishScreen} options={logoHeader} />
      )}
    </Stack.Navigator>
  );
}
