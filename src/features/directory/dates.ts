import dayjs from 'dayjs';

/** Day, short month and the full year ("01-Mar-1998"). */
export const JOIN_DATE_PATTERN = 'DD-MMM-YYYY';
/** The same, with blanks ("01 May 2024"). */
export const START_DATE_PATTERN = 'DD MMM YYYY';

/** A server date in the device's zone by a pattern; empty when missing or unreadable. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
