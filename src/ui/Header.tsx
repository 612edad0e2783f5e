/*
 * Lays out a row of left icon, title and right icon, and hands the same title to the page title
 * hook. Without a left icon it puts in a back button that works on the surrounding navigator, so
 * it must then be rendered inside one.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container } from './Container';
import { Text } from './Text';
import { theme } from './theme';
import { usePageTitle } from './usePageTitle';

export interface HeaderProps {
  title?: string;
  /**
   * Null or undefined brings the back button; pass false to show nothing there.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={() => {
        // The first screen of a stack has nothing to go back to, so the press does nothing there.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Ionicons name="chevron-back" size={32} color={theme.text.secondary} />
    </Pressable>
  );
}

/** The header row of screens drawn without a navigator header. */
export function Header({ title, leftIcon, rightIcon }: HeaderProps) {
  usePageTitle(title);
  const row = (
    <Container
      backgroundColor="transparent"
      dir="row"
      justifyContent="space-between"
      alignItems="center"
      mb={20}
    >
      {leftIcon ?? <BackButton />}
      <Text heading color="primary" weight="medium" size="md" lineHeight={24}>
        {title}
      </Text>
      {/* Of no size, and no stop for the keyboard. */}
      {rightIcon ?? <Pressable disabled />}
    </Container>
  );
  // Only iOS gets the top inset here; other platforms receive the bare row.
  if (Platform.OS !== 'ios') return row;
  return <SafeAreaView edges={['top']}>{row}</SafeAreaView>;
}
