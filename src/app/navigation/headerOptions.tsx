import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { theme } from '@/ui';

import { defaultHeaderLogo, headerLogo } from '@/ui/editionLogos';

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

/** Two rounded bars, the lower one shorter. */
export function MenuIcon() {
  return (
    <Svg width={28} height={28}>
      <Rect x={3} y={8} width={22} height={3} rx={1.5} fill={theme.text.secondary} />
      <Rect x={3} y={17} width={14} height={3} rx={1.5} fill={theme.text.secondary} />
    </Svg>
  );
}

export function DefaultLogo() {
  return (
    <Image
      source={defaultHeaderLogo}
      style={styles.defaultLogo}
      resizeMode="cover"
      accessibilityLabel="Logo"
    />
  );
}

export function HeaderLogo() {
  const picture = headerLogo();
  if (!picture) return <DefaultLogo />;
  return (
    <Image
      source={picture}
      style={styles.editionLogo}
      resizeMode="contain"
      accessibilityLabel="Logo"
    />
  );
}

export function HeaderBackButton({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <Ionicons name="chevron-back" size={24} />
    </Pressable>
  );
}

export function DrawerToggle({ navigation, style }: { navigation: Navigation; style?: ViewStyle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={[styles.button, style]}
    >
      <MenuIcon />
    </Pressable>
  );
}

const headerBackground = () => <View style={styles.background} />;

/** Pushed screens: the title and our own chevron; the platform's back button is hidden. */
export function backHeaderOptions(navigation: Navigation): NativeStackNavigationOptions {
  return {
    headerBackground,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: 'Poppins-Medium' },
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerBackVisible: false,
    headerBackButtonMenuEnabled: false,
    headerShadowVisible: false,
  };
}

/** First screens of a stack: the edition's logo and the drawer toggle. */
export function logoHeaderOptions(navigation: Navigation): NativeStackNavigationOptions {
  return {
    headerBackground,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderLogo />,
    headerLeft: () => <DrawerToggle navigation={navigation} />,
    headerBackVisible: false,
    headerBackButtonMenuEnabled: false,
    headerShadowVisible: false,
  };
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: theme.appBackgroundColor },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  defaultLogo: { width: 67, height: 40 },
  editionLogo: { width: 100, height: 45 },
});

type ScreenOptionsArgs = { navigation: Navigation };

/** Screen options for a pushed screen with this title. */
export const backHeader =
  (title: string) =>
  ({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions => ({
    ...backHeaderOptions(navigation),
    title,
  });

/** Screen options for the first screen of a stack. */
export const logoHeader = ({ navigation }: ScreenOptionsArgs) => logoHeaderOptions(navigation);
