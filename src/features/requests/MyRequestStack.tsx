import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isBusinessRole } from '@/app/session/roles';

import { emptyScreen } from '@/app/navigation/EmptyScreen';
import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import { NotAuthorized } from '@/app/navigation/NotAuthorized';
import type { MyRequestStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/state/store';

const Stack = createNativeStackNavigator<MyRequestStackParamList>();

const MyRequests = emptyScreen();
const RequestItemDetail = emptyScreen();
const IncomingRequestDetail = emptyScreen();

/** A guest gets the sign-in prompt; the choice follows the session at every draw. */
export function MyRequestStack() {
  const user = useAppSelector((state) => state.user);
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      {user.isGuest ? (
        <Stack.Screen name="NotAuthorized" component={NotAuthorized} options={logoHeader} />
      ) : (
        <>
          <Stack.Screen name="MyRequests" component={MyRequests} options={logoHeader} />
          <Stack.Screen
            name="RequestItemDetail"
            component={RequestItemDetail}
            options={backHeader('Request Details')}
          />
          {isBusinessRole(user.role) ? (
            <Stack.Screen
              name="IncomingRequestDetail"
              component={IncomingRequestDetail}
              options={backHeader('Request Details')}
            />
          ) : null}
        </>
      )}
    </Stack.Navigator>
  );
}
