/*
 * Draws a select field and the bottom sheet that holds its choices. The only state kept here is
 * whether the sheet is open; the selected value belongs to the caller. A press on a row closes the
 * sheet and reports the value through `onChange`, and the field's text changes once the caller
 * passes the new `value` back.
 */
import Feather from '@/ui/icons/Feather';
import { useState } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { currentState } from './accessibility';
import { Container } from './Container';
import { fontFamilies } from './fontFamilies';
import { Modal } from './Modal';
import { Text } from './Text';
import { theme } from './theme';

export interface PickerChoice<V = unknown> {
  label: string;
  value: V;
}

export interface BottomPickerProps<V> {
  label?: string;
  data: PickerChoice<V>[];
  value?: V | null;
  /** Called with the chosen value, or with nothing for the placeholder choice. */
  onChange: (value: V | undefined) => void;
  /**
   * Shown in the field while nothing is chosen, and also the label of the sheet's first row, which
   * clears the choice.
   */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  errorMessage?: string;
  disabled?: boolean;
  /**
   * Spread onto the field's Text, not an input. It can override `numberOfLines`, and its style is
   * merged last; children are left out because the picker supplies them.
   */
  textInputProps?: Omit<NativeTextProps, 'children'>;
}

/** A select field; a press opens the list of choices in a sheet at the bottom. */
export function BottomPicker<V>({
  label,
  data,
  value,
  onChange,
  placeholder,
  style,
  errorMessage,
  disabled = false,
  textInputProps,
}: BottomPickerProps<V>) {
  const [open, setOpen] = useState(false);
  // Matching is by `===`, so object values must be the same references as in `data`. A null or
  // undefined value means no choice, even if an entry in `data` holds null. A value found nowhere
  // in `data` also shows the placeholder, and of two entries with equal values the first wins.
  const chosen =
    value === undefined || value === null
      ? undefined
      : data.find((choice) => choice.value === value);
  // Closing by the backdrop or the back button skips this function, so `onChange` is not called
  // and the value stays.
  const choose = (next: V | undefined) => {
    setOpen(false);
    onChange(next);
  };
  // Rows are marked by comparing choice objects, not values, so separate entries that share a
  // value do not both show as selected. The index in the row keys keeps such entries apart, as
  // well as object values that turn into the same string.
  return (
    <Container backgroundColor="transparent" mb={20}>
      {label ? (
        <Text size="sm" mb={5} lineHeight={20}>
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <NativeText
          numberOfLines={1}
          {...textInputProps}
          style={[styles.field, style, chosen ? null : styles.placeholder, textInputProps?.style]}
        >
          {chosen ? chosen.label : (placeholder ?? '')}
        </NativeText>
        <View pointerEvents="none" style={styles.chevron}>
          <Feather name="chevron-down" size={24} color={theme.text.label} />
        </View>
      </Pressable>
      {errorMessage ? (
        <Text color="error" size="xs" mt={2} ml={5} lineHeight={18}>
          {errorMessage}
        </Text>
      ) : null}
      <Modal
        bottomModal
        visible={open}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        contentStyle={styles.sheet}
      >
        <ScrollView accessibilityRole="menu">
          <ChoiceRow
            label={placeholder ?? ''}
            selected={!chosen}
            onPress={() => choose(undefined)}
          />
          {data.map((choice, index) => (
            <ChoiceRow
              key={`${String(choice.value)}-${index}`}
              label={choice.label}
              selected={choice === chosen}
              onPress={() => choose(choice.value)}
            />
          ))}
        </ScrollView>
      </Modal>
    </Container>
  );
}

/**
 * One line of the sheet; `selected` sets both the state given to assistive technology and the text
 * colour.
 */
function ChoiceRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      {...currentState(selected)}
      onPress={onPress}
      style={styles.row}
    >
      <Text size="md" lineHeight={24} color={selected ? 'active' : 'primary'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chevron is placed out of the flow, so the field's right padding keeps long text from running
 * far under it. The sheet stops at 60% of the height, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 2,
    borderBottomColor: theme.borderColor,
    paddingVertical: 10,
    paddingRight: 25,
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    color: theme.text.primary,
  },
  placeholder: { color: theme.text.label },
  chevron: { position: 'absolute', bottom: 10, right: 5 },
  sheet: {
    maxHeight: '60%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingVertical: 10,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColorFade,
  },
});
