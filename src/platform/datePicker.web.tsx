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

/** The input's YYYY-MM-DD as the app shows a day: DD.MM.YYYY; null for a day not complete. */
export function dayFirstText(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : null;
}

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// The browser writes a date input's day in its own locale's order (month first in many);
// the app shows the day first. So a complete day is drawn over the input, whose own text is
// made clear: its calendar button, keys and picker stay the browser's. A day being typed
// shows the browser's own text.
const INPUT_CLASS = 'app-date-input';
// The focused part (month, day or year) is not marked either (so the whole edit is clear, not
// only its text): its mark would stand over another part of the day drawn on top. The keys
// still step it, and the day drawn follows.
const HIDDEN = `.${INPUT_CLASS}[data-day-first]`;
const INPUT_CSS = `${HIDDEN}{color:transparent;caret-color:transparent}
${HIDDEN}::-webkit-datetime-edit{opacity:0}`;
// Where no face is given, a sans-serif one rather than the page's serif default.
const FALLBACK_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The browser's own date input in a small dialog with "Cancel" and "Confirm". */
export function DatePickerModal({ visible, ...props }: DatePickerModalProps) {
  if (!visible) return null;
  return <WebPicker {...props} />;
}

function WebPicker({
  value,
  minimumDate,
  onConfirm,
  onCancel,
  title,
  fontFamily,
}: Omit<DatePickerModalProps, 'visible'>) {
  const [text, setText] = useState(dayText(value));
  const font = { fontFamily: fontFamily ?? FALLBACK_FONT };
  const shown = dayFirstText(text);
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const picked = parseDay(text);
  // The input's own limit is advice to the browser; a typed earlier day is refused here too.
  const allowed = picked !== null && (min === undefined || text >= min);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {title ? <Text style={[styles.title, font]}>{title}</Text> : null}
          <style>{INPUT_CSS}</style>
          <View style={styles.field}>
            <input
              type="date"
              className={INPUT_CLASS}
              data-day-first={shown === null ? undefined : ''}
              aria-label={title ?? 'Date'}
              value={text}
              min={min}
              onChange={(event) => setText(event.target.value)}
              style={{ ...inputStyle, ...font }}
            />
            {shown === null ? null : (
              <Text pointerEvents="none" style={[styles.shown, font]}>
                {shown}
              </Text>
            )}
          </View>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={[styles.cancel, font]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={() => picked && onConfirm(withDayOf(picked, value))}
              style={[styles.action, !allowed && styles.off]}
            >
              <Text style={[styles.confirm, font]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  height: 40,
  fontSize: 16,
  padding: 8,
  border: '1px solid #ddd',
  borderRadius: 6,
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0006', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  field: { position: 'relative', justifyContent: 'center' },
  // Over the input's own text, left of its calendar button: border 1 and padding 8.
  shown: { position: 'absolute', left: 9, fontSize: 16, lineHeight: 22, color: '#221E20' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  off: { opacity: 0.4 },
  cancel: { color: '#666', fontSize: 16 },
  confirm: { color: '#D52E3F', fontSize: 16, fontWeight: '600' },
});
