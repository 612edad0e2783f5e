/*
 * Stacks the business list and the details screen, each with its own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import type { FindBusinessParamList } from '@/app/navigation/routes';

import { Business } from './Business/Business';
import { ListBusiness } from './ListBusiness/ListBusiness';

/**
 * Created once, outside the component; a new navigator on each render would remount its screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<FindBusinessParamList>();

/** The business directory: the list, then one business's details. */
export function FindBusiness() {
  // Swiping back is turned off for both screens.
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="ListBusiness" component={ListBusiness} options={logoHeader} />
      <Stack.Screen name="Business" component={Business} options={backHeader('Business Details')} />
    </Stack.Navigator>
  );
}
