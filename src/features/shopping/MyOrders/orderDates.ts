import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** A server date in the device's zone by a pattern; empty when missing or unreadable. */
export function orderDateText(value: unknown, pattern: 'Do-MMM-YYYY' | 'DD.MM.YYYY'): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
