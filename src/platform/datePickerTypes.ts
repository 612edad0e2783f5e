export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  /** The earliest date that can be picked. */
  minimumDate?: Date;
  /** The picked date (its time of day is the starting value's). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  /** The face of the picker's own texts, where the platform draws them (the web). */
  fontFamily?: string;
}

/** A day picked in a calendar keeps the time of day of the value it started from. */
export function withDayOf(day: Date, time: Date): Date {
  const out = new Date(time.getTime());
  out.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return out;
}
