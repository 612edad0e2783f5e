import Ionicons from '@/ui/icons/Ionicons';
import { HeaderTitle } from '@react-navigation/elements';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import type { ComponentProps } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { theme } from '@/ui';
import { usePageTitle } from '@/ui/usePageTitle';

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

/** The app's name as the build gives it: what the logo says, and the title of its screens. */
export const appName: string = Constants.expoConfig?.name ?? 'Marketplace';

export function DefaultLogo() {
  return (
    <Image
      source={defaultHeaderLogo}
      style={styles.defaultLogo}
      resizeMode="cover"
      accessibilityLabel={appName}
    />
  );
}

/** The edition's logo: the heading of the first screens of the stacks. */
export function HeaderLogo() {
  usePageTitle(appName);
  const picture = headerLogo();
  return (
    <View accessibilityRole="header">
      {picture ? (
        <Image
          source={picture}
          style={styles.editionLogo}
          resizeMode="contain"
          accessibilityLabel={appName}
        />
      ) : (
        <DefaultLogo />
      )}
    </View>
  );
}

/** A pushed screen's title: its heading, and the browser tab's title while it is on show. */
function PageHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  usePageTitle(typeof props.children === 'string' ? props.children : undefined);
  return <HeaderTitle {...props} />;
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
    // Phones draw the title in the platform's own header; the web's also names the page.
    ...(Platform.OS === 'web' ? { headerTitle: (props) => <PageHeaderTitle {...props} /> } : null),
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
