/*
 * Shows a number between two buttons and keeps no state of its own. A press only reports the next
 * number through `onChange`; the figure on screen changes once the owner passes it back as
 * `value`, so an owner that ignores the call leaves the display as it was.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { theme } from './theme';

export interface QuantityInputProps {
  value: number;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A stepper: minus, value, plus. It never goes below 1 and has no upper bound. */
export function QuantityInput({ value, onChange, style }: QuantityInputProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        onPress={() => {
          // At 2 a press reports 1; at 1 it reports nothing, though the button looks the same. The
          // check guards presses only: a `value` of 0 from the owner is still drawn as 0.
          if (value > 1) onChange(value - 1);
        }}
        style={styles.step}
      >
        <Ionicons name="remove" size={18} color={theme.text.white} />
      </Pressable>
      <Text color="primary" weight="medium">
        {String(value)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={() => onChange(value + 1)}
        style={styles.step}
      >
        <Ionicons name="add" size={18} color={theme.text.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.borderColorFade,
    backgroundColor: theme.appBackgroundColor,
    paddingHorizontal: 2,
  },
  step: {
    width: 26,
    height: 26,
    borderRadius: 4,
    backgroundColor: '#756569',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
