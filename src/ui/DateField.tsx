import Feather from '@/ui/icons/Feather';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';

import { fontFamilies } from './fontFamilies';
import { Text } from './Text';
import { theme } from './theme';

export interface DateFieldProps {
  value: Date;
  onChange: (date: Date) => void;
  /** The earliest date the picker offers. */
  minimumDate?: Date;
  /** A dayjs pattern; "DD.MM.YYYY" when absent. */
  format?: string;
  /** Names the field and its picker for screen readers (and tests). */
  accessibilityLabel?: string;
}

/**
 * A pressable date line with a calendar icon; the platform's date picker opens in a modal.
 * Confirming takes the picked day, cancelling keeps the shown one.
 */
export function DateField({
  value,
  onChange,
  minimumDate,
  format = 'DD.MM.YYYY',
  accessibilityLabel,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = dayjs(value).format(format);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name holds the date that the field shows, after what the field is for.
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown}` : undefined}
        onPress={() => setOpen(true)}
        style={styles.line}
      >
        <Text size="sm" color="primary">
          {shown}
        </Text>
        <Feather name="calendar" size={18} color={theme.text.label} />
      </Pressable>
      <DatePickerModal
        visible={open}
        value={value}
        minimumDate={minimumDate}
        title={accessibilityLabel}
        fontFamily={fontFamilies.regular}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
    paddingVertical: 8,
    gap: 8,
  },
});
