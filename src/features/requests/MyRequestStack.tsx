/*
 * Picks the screens of the request area from the session's user. A guest has one screen only; a
 * signed-in user has a list and a detail, and a business role gets the tabbed list and the
 * incoming detail on top. Both role checks use isBusinessRole, so the tabs and the incoming detail
 * appear together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isBusinessRole } from '@/app/session/roles';

import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import { NotAuthorized } from '@/app/navigation/NotAuthorized';
import type { MyRequestStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/state/store';

import { IncomingRequestDetail } from './IncomingRequestDetail/IncomingRequestDetail';
import { MyRequestTabs } from './MyRequests/MyRequestTabs';
import { MyRFQ } from './MyRequests/MyRFQ';
import { RequestItemDetail } from './RequestItemDetail/RequestItemDetail';

const Stack = createNativeStackNavigator<MyRequestStackParamList>();

/** A guest gets the sign-in prompt; the choice follows the session at every draw. */
export function MyRequestStack() {
  const user = useAppSelector((state) => state.user);
  // Screens are registered conditionally, so a change of session removes their routes from the
  // navigator. `IncomingRequestDetail` can be reached in this stack only while the role is a
  // business one.
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      {user.isGuest ? (
        <Stack.Screen name="NotAuthorized" component={NotAuthorized} options={logoHeader} />
      ) : (
        <>
          <Stack.Screen
            name="MyRequests"
            component={isBusinessRole(user.role) ? MyRequestTabs : MyRFQ}
            options={logoHeader}
          />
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
