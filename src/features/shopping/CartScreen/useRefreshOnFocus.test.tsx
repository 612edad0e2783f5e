/*
 * Checks the focus hook with a real two-screen stack: one screen uses the hook, the other exists
 * to be visited and left again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';

import { useRefreshOnFocus } from './useRefreshOnFocus';

const Stack = createNativeStackNavigator();
/**
 * Shared by the whole run and not reset between rounds, so its call count adds up.
 */
const refetch = jest.fn();

function Watched() {
  useRefreshOnFocus(refetch);
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Other' as never)}>
      <Text>Leave</Text>
    </Pressable>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

it('reads again at each return to the screen, not at its first focus', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Watched" component={Watched} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  await screen.findByText('Leave');
  expect(refetch).not.toHaveBeenCalled();
  // Two rounds show that every return triggers one read: the total is 1 after the first and 2
  // after the second.
  for (const times of [1, 2]) {
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(await screen.findByText('Back'));
    await screen.findByText('Leave');
    expect(refetch).toHaveBeenCalledTimes(times);
  }
});
