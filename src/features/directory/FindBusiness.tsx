import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/navigation/EmptyScreen';
import { backHeader, logoHeader } from '@/app/navigation/headerOptions';
import type { FindBusinessParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<FindBusinessParamList>();

const ListBusiness = emptyScreen();
const Business = emptyScreen();

export function FindBusiness() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="ListBusiness" component={ListBusiness} options={logoHeader} />
      <Stack.Screen name="Business" component={Business} options={backHeader('Business Details')} />
    </Stack.Navigator>
  );
}

export const MyEnquiry = emptyScreen('My Enquiry');
