/*
 * Shows a date picker while visible and reports one outcome through the confirm or cancel
 * callback. Android's dialog answers straight away with a single event, while on iOS each tap only
 * changes local state until a button is pressed. Both paths merge the picked day with the starting
 * value's time of day before confirming.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DatePickerModalProps, withDayOf } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';
export { withDayOf } from './datePickerTypes';

/**
 * Dates only. Android shows its own dialog (set or dismiss); iOS draws the calendar inline in
 * a modal with its own "Cancel" and "Confirm".
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Rendering nothing unmounts the picker, so the iOS one starts again from the given value at
  // each opening instead of keeping an abandoned choice.
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

function AndroidPicker({ value, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const change = (event: DateTimePickerEvent, date?: Date) => {
    // Only a set event with a date confirms; other events count as cancelling. With a value of 3
    // May 14:30 and 9 June picked, the caller gets 9 June 14:30.
    if (event.type === 'set' && date) onConfirm(withDayOf(date, value));
    else onCancel();
  };
  return <DateTimePicker mode="date" value={value} minimumDate={minimumDate} onChange={change} />;
}

function IosPicker({ value, minimumDate, onConfirm, onCancel, title }: DatePickerModalProps) {
  // The value only seeds this state: a new value passed while the modal is open doesn't move the
  // selected day, though its time of day is used on confirming.
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            mode="date"
            display="inline"
            value={picked}
            minimumDate={minimumDate}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(withDayOf(picked, value))}
              style={styles.action}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0006', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: '#666', fontSize: 16 },
  confirm: { color: '#D52E3F', fontSize: 16, fontWeight: '600' },
});
