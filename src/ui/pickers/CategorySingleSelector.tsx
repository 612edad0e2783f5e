/*
 * Shows one category in a pressable field and opens the filter sheet to change it. The sheet's
 * answer is stored here and passed to `onSelect`; a `defaultValue` overrides what was stored and
 * locks the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CategoryRecord } from '@/api/records';

import { Text } from '../Text';
import { theme } from '../theme';
import { CategoryFilterSheet } from './CategoryFilterSheet';
import { FilterIcon } from './FilterIcon';

export interface CategorySingleSelectorProps {
  onSelect?: (category: CategoryRecord) => void;
  /** While given, the field shows it and cannot be opened. */
  defaultValue?: CategoryRecord;
}

/** A field with one chosen category, picked in the filter sheet's single mode. */
export function CategorySingleSelector({ onSelect, defaultValue }: CategorySingleSelectorProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<CategoryRecord | undefined>(defaultValue);
  // The last default seen, kept so that a changed prop can be told apart from the user's own pick.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // Follows the prop during render, without an effect. When the default is taken away, the field
  // goes back to empty and can be opened.
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setChosen(defaultValue);
  }
  const locked = defaultValue !== undefined;

  const done = (list: CategoryRecord[]) => {
    // The sheet does not hide itself after "Apply", so it is closed here.
    setOpen(false);
    const first = list[0];
    setChosen(first);
    // The type allows an empty list: that would clear the field without calling `onSelect`.
    if (first) onSelect?.(first);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text size="sm" color={chosen ? 'primary' : 'label'} style={styles.text} numberOfLines={1}>
          {chosen ? (chosen.categoryName ?? '') : 'Select a Category'}
        </Text>
        {locked ? null : <FilterIcon />}
      </Pressable>
      <CategoryFilterSheet visible={open} onClose={() => setOpen(false)} onDone={done} />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.borderColor,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: { flex: 1, marginRight: 10 },
});
