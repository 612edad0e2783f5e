import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DatePickerModalProps, withDayOf } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';
export { withDayOf } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the date input writes it: YYYY-MM-DD. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's own date input in a small dialog with "Cancel" and "Confirm". */
export function DatePickerModal({
  visible,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  title,
}: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <WebPicker
      value={value}
      minimumDate={minimumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={title}
    />
  );
}

function WebPicker({
  value,
  minimumDate,
  onConfirm,
  onCancel,
  title,
}: Omit<DatePickerModalProps, 'visible'>) {
  const [text, setText] = useState(dayText(value));
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const picked = parseDay(text);
  // The input's own limit is advice to the browser; a typed earlier day is refused here too.
  const allowed = picked !== null && (min === undefined || text >= min);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type="date"
            aria-label={title ?? 'Date'}
            value={text}
            min={min}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={() => picked && onConfirm(withDayOf(picked, value))}
              style={[styles.action, !allowed && styles.off]}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #ddd',
  borderRadius: 6,
  fontFamily: 'inherit',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0006', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  off: { opacity: 0.4 },
  cancel: { color: '#666', fontSize: 16 },
  confirm: { color: '#D52E3F', fontSize: 16, fontWeight: '600' },
});
