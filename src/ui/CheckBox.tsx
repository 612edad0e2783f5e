import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckedBox, CheckedBoxFilled, UnCheckedBox } from './Icons';
import { Text } from './Text';

export interface CheckBoxProps {
  checked?: boolean;
  title?: ReactNode;
  onPress?: () => void;
  filled?: boolean;
  titleMl?: number;
  titleMt?: number;
}

/** A tick box with its title; the caller flips `checked`. */
export function CheckBox({
  checked = false,
  title,
  onPress,
  filled,
  titleMl,
  titleMt,
}: CheckBoxProps) {
  const Box = checked ? (filled ? CheckedBoxFilled : CheckedBox) : UnCheckedBox;
  const ml = titleMl || 20;
  const mt = titleMt || 0;
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The web build reads only the aria form of the state.
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.box}>
        <Box />
      </View>
      {/* The title takes the rest of the row and wraps, so the box keeps its size. */}
      {typeof title === 'string' || typeof title === 'number' ? (
        <View style={styles.title}>
          <Text size="xs" lineHeight={18} color="secondary" ml={ml} mt={mt}>
            {title}
          </Text>
        </View>
      ) : (
        <View style={[styles.title, { marginLeft: ml, marginTop: mt }]}>{title}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  box: { flexShrink: 0 },
  title: { flexShrink: 1, minWidth: 0 },
});
