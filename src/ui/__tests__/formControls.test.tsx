/*
 * Drives the form controls the way a user would, by pressing, focusing and reading labels, and
 * checks what they report to the caller and what they draw. The value-based controls are tested
 * both for the value they hand back and for the look that follows from the value they are given.
 * Style expectations go through one helper that flattens the style first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BottomPicker } from '../BottomPicker';
import { CheckBox } from '../CheckBox';
import { QuantityInput } from '../QuantityInput';
import { RadioButtons } from '../RadioButtons';
import { TextInput } from '../TextInput';

// The app draws no screen before its fonts are in, so the icon glyphs draw at once here too.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Styles arrive as nested arrays with nulls in them; flattening leaves the final value of each
 * property, the last one given winning.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('TextInput', () => {
  it('underlines in the border colour, the active colour while focused, then again the border colour', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput placeholder="Email" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('Email');
    // The underline belongs to the frame around the field, two levels up in the rendered tree, so
    // adding a wrapper between them would break this lookup. It is a function because the style
    // has to be read again after each event.
    const underline = () => flat(field.parent?.parent?.props.style).borderBottomColor;

    expect(underline()).toBe('#D5B0B3');
    fireEvent(field, 'focus');
    expect(underline()).toBe('#DC3A4B');
    // An empty argument list is checked: the field calls the handler without passing on the native
    // event.
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent(field, 'blur');
    expect(underline()).toBe('#D5B0B3');
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('shows its label and error line, and lets the caller override the kit settings', () => {
    render(
      <TextInput
        label="Password"
        placeholder="Password"
        placeholderTextColor="#000000"
        errorMessage="Password is required"
        color=""
        secureTextEntry
      />,
    );
    // The label is hidden from screen readers, and so from ordinary queries, because the field
    // already carries it as its name.
    expect(screen.getByText('Password', { includeHiddenElements: true })).toBeTruthy();
    expect(flat(screen.getByText('Password is required').props.style).color).toBe('#ff190c');
    const field = screen.getByPlaceholderText('Password');
    // The caller's properties are spread after the kit's defaults, so this placeholder colour
    // replaces the theme's.
    expect(field.props).toMatchObject({ placeholderTextColor: '#000000', secureTextEntry: true });
    // An empty color is falsy and falls back to the theme's primary text colour, not to no colour.
    expect(flat(field.props.style)).toMatchObject({
      color: '#221E20',
      fontSize: 16,
      fontFamily: 'Poppins-Regular',
    });
  });

  it('gives `style` to the field, last, and `containerStyle` to the whole block', () => {
    render(
      <TextInput
        placeholder="Name"
        inputStyle={{ fontSize: 12, textAlign: 'left' }}
        style={{ fontSize: 20, letterSpacing: 1 }}
        containerStyle={{ marginBottom: 16 }}
      />,
    );
    // The styles are layered as kit, inputStyle, style. The font size goes from 16 to 12 to 20,
    // while textAlign from inputStyle survives because style does not mention it.
    expect(flat(screen.getByPlaceholderText('Name').props.style)).toMatchObject({
      fontSize: 20,
      letterSpacing: 1,
      textAlign: 'left',
    });
    // The root of the rendered tree is the block, so containerStyle shows up there and not on the
    // field.
    const block = screen.toJSON() as ReactTestRendererJSON;
    expect(flat(block.props.style)).toMatchObject({ width: '100%', marginBottom: 16 });
  });
});

describe('TextInput, as a screen reader hears it', () => {
  it.each([
    ['no error', undefined, { 'aria-invalid': undefined, accessibilityHint: undefined }],
    [
      'an error',
      'Email is required!',
      { 'aria-invalid': true, accessibilityHint: 'Email is required!' },
    ],
  ])('named by its label, the label not read twice; with %s', (_case, errorMessage, state) => {
    render(
      <TextInput
        label="Email Address"
        placeholder="Enter your email."
        errorMessage={errorMessage}
      />,
    );
    const {
      accessibilityLabel,
      accessibilityHint,
      'aria-invalid': invalid,
    } = screen.getByPlaceholderText('Enter your email.').props;
    // On a phone platform the error is given as the hint. On the web the field would point to the
    // error line through aria-describedby instead, and the hint would stay unset.
    expect({ accessibilityLabel, accessibilityHint, 'aria-invalid': invalid }).toEqual({
      accessibilityLabel: 'Email Address',
      ...state,
    });
    expect(screen.getByText('Email Address', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
    });
  });
});

describe('BottomPicker', () => {
  const provinces = [
    { label: 'Gauteng', value: 3 },
    { label: 'Limpopo', value: 5 },
  ];

  // Plays the part of a form around the picker: it keeps the chosen value in state and passes it
  // back down, so the label shown after a choice can be checked as well as the value reported.
  function Picker({
    onChange,
    start,
  }: {
    onChange: (value: number | undefined) => void;
    start?: number;
  }) {
    const [value, setValue] = useState(start);
    return (
      <BottomPicker
        label="Province"
        placeholder="Select province"
        data={provinces}
        value={value}
        onChange={(next) => {
          setValue(next);
          onChange(next);
        }}
      />
    );
  }

  it('reports the value of a chosen record and shows its label', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    // Pressing the placeholder text opens the list; before that the provinces are not on the
    // screen.
    fireEvent.press(screen.getByText('Select province'));
    fireEvent.press(screen.getByText('Limpopo'));
    expect(onChange).toHaveBeenCalledWith(5);
    expect(screen.getByText('Limpopo')).toBeTruthy();
    // The other province is gone, so choosing one has also closed the list.
    expect(screen.queryByText('Gauteng')).toBeNull();
  });

  it('reports no value for the placeholder choice', () => {
    const onChange = jest.fn();
    // Starting at 3 makes the closed field read Gauteng, which is why that text is what opens the
    // list.
    render(<Picker onChange={onChange} start={3} />);
    fireEvent.press(screen.getByText('Gauteng'));
    // The placeholder is itself an entry in the open list, and picking it clears the value:
    // undefined is reported, not 0 or an empty string.
    fireEvent.press(screen.getByText('Select province'));
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Select province')).toBeTruthy();
  });

  it('draws the field alone without label and error, the red line with an error', () => {
    const { rerender } = render(
      <BottomPicker data={provinces} onChange={jest.fn()} placeholder="Pick" />,
    );
    expect(screen.queryByText('Province')).toBeNull();
    // The same picker is drawn again with an error added, so the red line comes from errorMessage
    // alone.
    rerender(
      <BottomPicker
        data={provinces}
        onChange={jest.fn()}
        placeholder="Pick"
        errorMessage="Province is required"
      />,
    );
    expect(flat(screen.getByText('Province is required').props.style)).toMatchObject({
      color: '#ff190c',
      fontSize: 12,
      marginTop: 2,
      marginLeft: 5,
    });
  });

  it('does not open while disabled', () => {
    render(<BottomPicker data={provinces} onChange={jest.fn()} placeholder="Pick" disabled />);
    // The press lands on the text that would open the list, so the missing province shows that
    // disabled blocked it.
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.queryByText('Gauteng')).toBeNull();
  });
});

describe('QuantityInput', () => {
  it.each([
    ['minus at 1 leaves it', 1, 'Decrease quantity', undefined],
    ['minus at 2 gives 1', 2, 'Decrease quantity', 1],
    ['plus at 1 gives 2', 1, 'Increase quantity', 2],
    ['plus has no upper bound', 99, 'Increase quantity', 100],
  ])('%s', (_, value, control, expected) => {
    const onChange = jest.fn();
    // The value stays fixed because the handler is a mock, so a row tests a single step from the
    // given number, such as 2 to 1 on minus.
    render(<QuantityInput value={value} onChange={onChange} />);
    expect(screen.getByText(String(value))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(control));
    // An undefined expectation stands for no call at all: at 1, minus is ignored instead of
    // reporting 0 or repeating 1.
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });
});

describe('CheckBox', () => {
  it('puts the title 20 from the box when titleMl is 0 and reports presses', () => {
    const onPress = jest.fn();
    render(<CheckBox title="I agree" titleMl={0} onPress={onPress} />);
    // A titleMl of 0 does not remove the gap; the title still gets the 20.
    expect(flat(screen.getByText('I agree').props.style)).toMatchObject({
      marginLeft: 20,
      marginTop: 0,
    });
    fireEvent.press(screen.getByText('I agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was reported, yet the box stays unticked: no checked state was passed in and the
    // mock handler changes nothing.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('RadioButtons', () => {
  const periods = [{ label: 'Last week' }, { label: 'Last month' }];

  it.each([
    ['no value', undefined, [false, false]],
    ['a label that matches nothing', { label: 'Last year' }, [false, false]],
    ['a matching label', { label: 'Last month' }, [false, true]],
  ])('with %s', (_, value, checked) => {
    render(<RadioButtons data={periods} value={value} onSelect={jest.fn()} />);
    // The radios come back in the order of the data, so the list of states lines up with the
    // periods. The value is a separate object from the record, so Last month is matched by its
    // label and not by identity.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual(checked);
  });

  it('hands back the whole record and marks it', () => {
    const onSelect = jest.fn();
    render(<RadioButtons data={periods} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Last week'));
    expect(onSelect).toHaveBeenCalledWith(periods[0]);
    // No value is passed and the handler is a mock, so the mark comes from the choice the control
    // remembers itself.
    expect(screen.getAllByRole('radio')[0]).toBeChecked();
  });
});
