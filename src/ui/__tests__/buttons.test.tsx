/*
 * Pins down how the three pressable controls treat missing, zero and empty properties, and what
 * they do when loading, disabled or pressed. Looks are compared as flattened styles, read either
 * from the drawn element at rest or by asking the style function for its pressed result. The
 * controls differ on purpose-like details such as loading, so a rule proved for one should not be
 * carried over to another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, StyleSheet, Text as NativeText } from 'react-native';

import { Button } from '../Button';
import { GradientButton } from '../GradientButton';
import { Link } from '../Link';

/**
 * Merges nested style arrays into one object, with later entries winning, so an expectation sees
 * the final value of a property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The drawn element holds the style already worked out for the unpressed state, so no function has
 * to be called here.
 */
const restingStyle = (element: { props: { style?: unknown } }) => flat(element.props.style);
/** The look the button takes while a finger is on it. */
const pressedStyle = () => {
  // The style function sits on the pressable component, not on the drawn element, so the whole
  // tree is searched and the first match taken. Calling it with pressed set gives the look without
  // simulating a held touch. A button must be rendered beforehand, or there is no match to read
  // from.
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  return flat(pressable.props.style({ pressed: true }));
};

describe('GradientButton', () => {
  it('while loading shows a spinner in place of the title and ignores presses', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Submit" loading onPress={onPress} />);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const button = screen.getByRole('button');
    // The loading property alone disables the button here; disabled is not passed.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fires when enabled and shows given content in place of the title', () => {
    const onPress = jest.fn();
    render(
      <GradientButton title="Submit" onPress={onPress}>
        <NativeText>Pay now</NativeText>
      </GradientButton>,
    );
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('Pay now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined, 40],
    ['0', 0, 0],
    ['52', 52, 52],
  ])('height %s gives %s', (_, height, expected) => {
    // A height of 0 is kept and only a missing one becomes 40, unlike Button below, where 0 falls
    // back to 35.
    render(<GradientButton title="Go" height={height} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(flat(gradient.props.style)).toMatchObject({ height: expected, borderRadius: 10 });
  });
});

describe('Button', () => {
  it.each<[string, Parameters<typeof Button>[0], Record<string, unknown>]>([
    [
      'no properties',
      {},
      {
        width: 120,
        height: 35,
        marginTop: 5,
        marginBottom: 5,
        marginLeft: 0,
        backgroundColor: 'rgba(255, 104, 120, 0.2)',
        borderRadius: 5,
      },
    ],
    [
      'zeros and an empty fill fall back',
      { mt: 0, width: 0, height: 0, backgroundColor: '' },
      { marginTop: 5, width: 120, height: 35, backgroundColor: 'rgba(255, 104, 120, 0.2)' },
    ],
    [
      'given values',
      { mt: 12, width: 200, ml: 4, backgroundColor: '#fff' },
      { marginTop: 12, width: 200, marginLeft: 4, backgroundColor: '#fff' },
    ],
  ])('%s', (_, props, expected) => {
    // The expected object lists just the properties a row is about; others in the style are
    // ignored by the match.
    render(<Button title="Login" {...props} />);
    expect(restingStyle(screen.getByRole('button'))).toMatchObject(expected);
  });

  it('draws its title in the active colour unless told otherwise', () => {
    render(<Button title="Login" />);
    expect(flat(screen.getByText('Login').props.style)).toMatchObject({ color: '#D52E3F' });
  });

  it('when disabled neither fades nor fires', () => {
    const onPress = jest.fn();
    render(<Button title="Login" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // No opacity is set at all, rather than an opacity of 1, even when the style is asked for its
    // pressed form.
    expect(pressedStyle().opacity).toBeUndefined();
  });

  it('fades while pressed when enabled', () => {
    render(<Button title="Login" />);
    expect(pressedStyle().opacity).toBe(0.5);
  });

  // Loading does not disable this button, in contrast to GradientButton, so a caller that must not
  // be fired twice has to pass disabled as well.
  it('while loading shows a spinner and the title, not the content, and still fires', () => {
    const onPress = jest.fn();
    render(
      <Button title="Add" loading onPress={onPress}>
        <NativeText>Cart icon</NativeText>
      </Button>,
    );
    expect(screen.queryByText('Cart icon')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Link', () => {
  it.each([
    ['absent', undefined, 'underline'],
    ['false', false, 'none'],
  ])('with titleUndeline %s the title decoration is %s', (_, titleUndeline, line) => {
    // A missing value means underlined, so the decoration goes away just when false is passed
    // explicitly.
    render(<Link title="Terms" link="https://example.test/terms" titleUndeline={titleUndeline} />);
    expect(flat(screen.getByText('Terms').props.style).textDecorationLine).toBe(line);
  });

  it('opens its address, is transparent and ignores a given onPress', () => {
    // The spy answers in place of the real call, so no address is opened while the test runs.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    render(
      <Link
        title="Terms"
        link="https://example.test/terms"
        onPress={onPress}
        backgroundColor="#000"
      />,
    );
    // The black background passed above loses to the link's own transparent one.
    expect(restingStyle(screen.getByRole('button')).backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByText('Terms'));
    expect(open).toHaveBeenCalledWith('https://example.test/terms');
    expect(onPress).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
