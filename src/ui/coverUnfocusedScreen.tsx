import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { coveredProps } from './accessibility';

function FocusedOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...coveredProps(!focused)}>
      {children}
    </View>
  );
}

/**
 * The `screenLayout` of a tab navigator. On the web, a top-tab pager lays every page it has
 * built side by side, the ones not shown beyond the screen's edges, and the bottom tabs keep
 * theirs drawn under the shown one: those are kept out of the focus order and the
 * accessibility tree. Phones hide them themselves.
 */
export const coverUnfocusedScreen =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <FocusedOnly>{children}</FocusedOnly>
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
