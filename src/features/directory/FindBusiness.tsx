import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { emptyScreen } from '@/app/EmptyScreen';
import { backHeaderOptions, logoHeaderOptions } from '@/app/headerOptions';
import type { FindBusinessParamList } from '@/app/routes';

const Stack = createNativeStackNavigator<FindBusinessParamList>();

const ListBusiness = emptyScreen();
const Business = emptyScreen();

export function FindBusiness() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="ListBusiness"
        component={ListBusiness}
        options={({ navigation }) => logoHeaderOptions(navigation)}
      />
      <Stack.Screen
        name="Business"
        component={Business}
        options={({ navigation }) => ({
          ...backHeaderOptions(navigation),
          title: 'Business Details',
        })}
      />
    </Stack.Navigator>
  );
}

export const MyEnquiry = emptyScreen('My Enquiry');
