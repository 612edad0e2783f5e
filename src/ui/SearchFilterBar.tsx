import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import type { CategoryRecord } from '@/api/records';
import { CategoryFilterSheet, FilterIcon } from './pickers';
import { Text } from './Text';
import { theme } from './theme';

export interface SearchFilterBarProps {
  placeholder?: string;
  /** The submitted text (or every keystroke with `searchOnType`). */
  onChangeText?: (text: string) => void;
  /** Every change of the chosen categories. */
  onChangeCategories?: (categories: CategoryRecord[]) => void;
  /** The starting text. */
  defaultValue?: string;
  /** Chips shown before the bar's own picks. */
  defaultCategories?: CategoryRecord[];
  /** When given, the chips are exactly these: the owner keeps the choice, the bar none. */
  categories?: CategoryRecord[];
  /** Report every keystroke, not only the submit action. */
  searchOnType?: boolean;
  /** When given, the filter button calls it in place of opening the bar's own sheet. */
  onFilterPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The search field with its category filter button and the chosen categories as chips. */
export function SearchFilterBar({
  placeholder = 'Search Products...',
  onChangeText,
  onChangeCategories,
  defaultValue = '',
  defaultCategories,
  categories,
  searchOnType = false,
  onFilterPress,
  style,
}: SearchFilterBarProps) {
  const [text, setText] = useState(defaultValue);
  const [ownPicks, setOwnPicks] = useState<CategoryRecord[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const chips = categories ?? [...(defaultCategories ?? []), ...ownPicks];

  const change = (next: CategoryRecord[]) => {
    if (!categories) setOwnPicks(next);
    onChangeCategories?.(next);
  };

  return (
    <View>
      <SearchBox
        placeholder={placeholder}
        value={text}
        onChangeText={(next) => {
          setText(next);
          if (searchOnType) onChangeText?.(next);
        }}
        onSubmit={() => onChangeText?.(text)}
        onFilterPress={onFilterPress ?? (() => setSheetOpen(true))}
        style={style}
      />
      <CategoryChips
        categories={chips}
        onRemove={(id) => change(chips.filter((c) => c.categoryId !== id))}
      />
      {onFilterPress ? null : (
        <CategoryFilterSheet
          visible={sheetOpen}
          multiple
          onClose={() => setSheetOpen(false)}
          onDone={(list) => {
            setSheetOpen(false);
            // The sheet's list replaces every chip, the ones given by the owner included.
            if (!categories) setOwnPicks(list);
            onChangeCategories?.(list);
          }}
        />
      )}
    </View>
  );
}

interface SearchBoxProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onFilterPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function SearchBox({
  placeholder,
  value,
  onChangeText,
  onSubmit,
  onFilterPress,
  style,
}: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused ? styles.boxFocused : null, style]}>
      <Ionicons name="search" size={18} color={theme.text.label} />
      <TextInput
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={theme.text.label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        accessibilityLabel={placeholder}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter categories"
        onPress={onFilterPress}
        style={styles.filter}
      >
        <FilterIcon />
      </Pressable>
    </View>
  );
}

/** Chips of categories; a press anywhere on a chip removes every chip of its category. */
export function CategoryChips({
  categories,
  onRemove,
}: {
  categories: CategoryRecord[];
  onRemove: (categoryId: CategoryRecord['categoryId']) => void;
}) {
  if (!categories.length) return null;
  return (
    <View style={styles.chips}>
      {categories.map((category, index) => (
        <Pressable
          key={`${category.categoryId}:${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${category.categoryName ?? ''}`}
          onPress={() => onRemove(category.categoryId)}
          style={styles.chip}
        >
          <Text size="xs" color="active">
            {category.categoryName ?? ''}
          </Text>
          <Ionicons name="close" size={14} color={theme.text.active} style={styles.chipClose} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.borderColor,
    backgroundColor: '#FFFFFF',
  },
  // The field draws no outline of its own: the frame shows the focus, as a field's underline does.
  boxFocused: { borderColor: theme.activeBorderColor },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: theme.text.primary,
    paddingVertical: 0,
    outlineStyle: 'none',
  } as object,
  filter: { padding: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 14,
    backgroundColor: theme.activeBackgroundColor,
  },
  chipClose: { marginLeft: 4 },
});
