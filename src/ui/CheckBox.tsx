import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacePresses } from './accessibility';
import { CheckedBox, CheckedBoxFilled, UnCheckedBox } from './Icons';
import { Text } from './Text';

export interface CheckBoxProps {
  checked?: boolean;
  title?: ReactNode;
  onPress?: () => void;
  filled?: boolean;
  titleMl?: number;
  titleMt?: number;
  /** The box's name when the title is not plain text (a title that holds a link). */
  accessibilityLabel?: string;
}

/**
 * A tick box with its title; the caller flips `checked`. A plain-text title is part of the
 * control (a press on it ticks); any other title stands beside the box, so that what it holds
 * (a link) is no control inside another.
 */
export function CheckBox({
  checked = false,
  title,
  onPress,
  filled,
  titleMl,
  titleMt,
  accessibilityLabel,
}: CheckBoxProps) {
  const Box = checked ? (filled ? CheckedBoxFilled : CheckedBox) : UnCheckedBox;
  const ml = titleMl || 20;
  const mt = titleMt || 0;
  const box = (
    <View style={styles.box}>
      <Box />
    </View>
  );
  if (typeof title === 'string' || typeof title === 'number') {
    return (
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        {...spacePresses(onPress)}
        style={styles.row}
      >
        {box}
        {/* The title takes the rest of the row and wraps, so the box keeps its size. */}
        <View style={styles.title}>
          <Text size="xs" lineHeight={18} color="secondary" ml={ml} mt={mt}>
            {title}
          </Text>
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        {...spacePresses(onPress)}
        style={styles.box}
      >
        <Box />
      </Pressable>
      <View style={[styles.title, { marginLeft: ml, marginTop: mt }]}>{title}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  box: { flexShrink: 0 },
  title: { flexShrink: 1, minWidth: 0 },
});
