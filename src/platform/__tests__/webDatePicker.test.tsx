/*
 * Renders the browser date picker and types into its input to follow a day from the field to the
 * confirm callback. The open helper starts a picker on 2 January 2027 with 1 January as the
 * earliest day, and returns what a test needs to type and observe.
 */
import type * as WebDatePicker from '@/platform/datePicker.web';
import { act, fireEvent, render, screen } from '@test/render';

const { DatePickerModal } = jest.requireActual<typeof WebDatePicker>('@/platform/datePicker.web');

/**
 * Months count from 1 here, while Date counts from 0. The fixed 15:30 lets a test see whether the
 * time of day survives a pick.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

function open(onConfirm = jest.fn()) {
  render(
    <DatePickerModal
      visible
      value={day(2027, 1, 2)}
      minimumDate={day(2027, 1, 1)}
      title="Schedule From"
      fontFamily="Poppins-Regular"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  // The field is a bare DOM element and not a React Native component, so it is found by its
  // element type.
  const input = screen.UNSAFE_getByType('input' as never);
  // The handler is called directly, so act is needed to apply the state update before the next
  // assertion.
  const type = (text: string) =>
    act(() => input.props.onChange({ target: { value: text } } as never));
  return { input, type, onConfirm };
}

describe('the web date picker', () => {
  it('draws the day first over the browser input, in the face it is given', () => {
    const { input, type } = open();
    expect(input.props.value).toBe('2027-01-02');
    expect(input.props['data-day-first']).toBe('');
    expect(input.props.style.fontFamily).toBe('Poppins-Regular');
    expect(screen.getByText('02.01.2027')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
    type('2027-11-30');
    expect(screen.getByText('30.11.2027')).toBeOnTheScreen();
    // A day being typed shows the browser's own text, and cannot be confirmed.
    type('');
    expect(input.props['data-day-first']).toBeUndefined();
    expect(screen.queryByText(/^\d{2}\.\d{2}\.\d{4}$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('confirms a picked day at the time of day it started from, and refuses an earlier one', () => {
    const { type, onConfirm } = open();
    // One day before the minimum of 1 January 2027, so the day shows but cannot be confirmed.
    type('2026-12-31');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    type('2027-02-14');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Month index 1 is February. The day comes from the input and 15:30 from the starting value,
    // not midnight.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 14, 15, 30));
  });
});
