/*
 * Stands in for the date picker with a line of text and lets a test answer it. The latest props of
 * a visible picker sit in one shared slot, and confirming or cancelling calls the handler found
 * there inside `act`, so the updates it causes are applied before the test goes on. With an empty
 * slot both calls do nothing.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DatePickerModalProps } from '@/platform/datePickerTypes';

export type { DatePickerModalProps } from '@/platform/datePickerTypes';
export { withDayOf } from '@/platform/datePickerTypes';

/** The open picker's props; a test confirms or cancels it as the user would. */
export const fakeDatePicker = {
  open: null as DatePickerModalProps | null,
  confirm(date: Date) {
    const open = fakeDatePicker.open;
    act(() => open?.onConfirm(date));
  },
  cancel() {
    const open = fakeDatePicker.open;
    act(() => open?.onCancel());
  },
  reset() {
    fakeDatePicker.open = null;
  },
};

export function DatePickerModal(props: DatePickerModalProps) {
  // Runs after every render, so the slot follows changed handlers. A hidden picker empties it only
  // when its own `onConfirm` is there; otherwise it would wipe the entry of another picker that is
  // open.
  useEffect(() => {
    if (props.visible) fakeDatePicker.open = props;
    else if (fakeDatePicker.open?.onConfirm === props.onConfirm) fakeDatePicker.open = null;
  });
  return props.visible ? <Text>{`Date picker ${props.title ?? ''}`.trim()}</Text> : null;
}
