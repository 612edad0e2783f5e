/*
 * Draws one pressable row per record and marks at most one as chosen. The choice is held as an
 * index in local state, so a press shows at once, without waiting for the owner. That state also
 * remembers the label of the last `value` seen, and a different label makes the owner's value win
 * again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacePresses } from './accessibility';
import { Text } from './Text';
import { theme } from './theme';

export interface RadioButtonsProps<R extends { label: string }> {
  data: R[];
  value?: R | null;
  onSelect: (record: R) => void;
}

/**
 * Matches by label, not by object identity, so a freshly built record still finds its row. The
 * first of equal labels wins; no value or no match gives -1, which marks no row.
 */
function indexOfValue<R extends { label: string }>(data: R[], value: R | null | undefined) {
  if (!value) return -1;
  return data.findIndex((record) => record.label === value.label);
}

/** A vertical list of radio choices; it follows `value` when the caller changes it. */
export function RadioButtons<R extends { label: string }>({
  data,
  value,
  onSelect,
}: RadioButtonsProps<R>) {
  const valueLabel = value?.label;
  const [shown, setShown] = useState({ valueLabel, index: indexOfValue(data, value) });
  let selected = shown.index;
  // Runs during render, so the old mark is never painted. Storing the new label makes the
  // condition false on the next pass, which ends the re-rendering.
  if (shown.valueLabel !== valueLabel) {
    selected = indexOfValue(data, value);
    setShown({ valueLabel, index: selected });
  }
  // Keeps the current `valueLabel` beside the new index; otherwise the next render would see a
  // changed label and undo the press.
  const choose = (index: number) => {
    setShown({ valueLabel, index });
    onSelect(data[index]);
  };
  return (
    <View accessibilityRole="radiogroup">
      {data.map((record, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={`${record.label}-${index}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => choose(index)}
            {...spacePresses(() => choose(index))}
            style={styles.row}
          >
            <View style={[styles.ring, on ? styles.ringOn : null]}>
              {on ? <View style={styles.dot} /> : null}
            </View>
            <Text size="sm" color={on ? 'active' : 'primary'} ml={10}>
              {record.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.text.label,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: theme.text.active },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.text.active },
});
