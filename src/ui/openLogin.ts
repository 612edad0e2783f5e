import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Sends a guest to the sign-in: `AuthStack` of the drawer, always on `Login`. */
export function openLogin(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  navigation.navigate('AuthStack', { screen: 'Login' });
}
