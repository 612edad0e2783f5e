import { useNavigation } from '@react-navigation/native';

import { Button, Container, Text } from '@/ui';

import { openLogin } from './navigationActions';

/** What the request and wish-list tabs show a guest in place of their lists. */
export function NotAuthorized() {
  const navigation = useNavigation();
  return (
    <Container flex={1} justifyContent="center" alignItems="center">
      <Text color="primary">You must login to your account.</Text>
      <Button title="Login" onPress={() => openLogin(navigation)} />
    </Container>
  );
}
