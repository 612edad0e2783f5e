/*
 * Fixes the defaults of the basic layout pieces and how they treat zero, empty and false values.
 * The handling of zero is not uniform: margins keep it, while line height, flex and a card's
 * padding treat it as absent. Each test renders one element and compares its flattened style, so
 * these rules can be read from the tables.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card } from '../Card';
import { Container } from '../Container';
import { Text, type TextProps } from '../Text';

/**
 * Flattening resolves nested style arrays in order, which is what lets the rows check that a
 * caller's style beats the component's own.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  it.each<[string, Omit<TextProps, 'children'>, Record<string, unknown>]>([
    [
      'no properties',
      {},
      {
        fontFamily: 'Poppins-Regular',
        fontSize: 14,
        color: '#756569',
        lineHeight: 16,
        textAlign: 'left',
        marginTop: 0,
        marginLeft: 0,
        textDecorationLine: 'none',
      },
    ],
    ['a size code sets the line height', { size: 'lg' }, { fontSize: 20, lineHeight: 20 }],
    ['a line height of 0 counts as absent', { size: 'lg', lineHeight: 0 }, { lineHeight: 20 }],
    ['a given line height wins', { size: 'xs', lineHeight: 18 }, { fontSize: 12, lineHeight: 18 }],
    ['a margin of 0 stays 0', { mt: 0, pb: 7 }, { marginTop: 0, paddingBottom: 7 }],
    ['an empty colour is the label colour', { color: '' }, { color: '#756569' }],
    ['false weight is regular', { weight: false }, { fontFamily: 'Poppins-Regular' }],
    [
      'weight and colour keys',
      { weight: 'semibold', color: 'active' },
      { fontFamily: 'Poppins-SemiBold', color: '#D52E3F' },
    ],
    ['centred', { align: 'center' }, { textAlign: 'center' }],
  ])('%s', (_, props, expected) => {
    // The match looks just at the listed properties. For size lg, for example, a lineHeight of 0
    // gives the size's own 20, whereas for xs a given 18 is kept.
    render(<Text {...props}>Words</Text>);
    expect(styleOf(screen.getByText('Words'))).toMatchObject(expected);
  });

  it('keeps the underline in the colour key when style recolours the letters', () => {
    render(
      <Text color="active" underline style={{ color: '#123456' }}>
        Terms
      </Text>,
    );
    // The style changes the letters to #123456, but the line keeps #D52E3F, since its colour is
    // set separately from the colour key.
    expect(styleOf(screen.getByText('Terms'))).toMatchObject({
      color: '#123456',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: '#D52E3F',
    });
  });
});

describe('Container and Card defaults', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('a container with flex %s grows by nothing and takes its content size', (_, flex) => {
    render(<Container testID="box" flex={flex} />);
    // A flex of 0 is left out of the style rather than written as 0, so it behaves exactly like a
    // missing one.
    expect(styleOf(screen.getByTestId('box')).flex).toBeUndefined();
  });

  it.each<[string, React.JSX.Element, Record<string, unknown>]>([
    [
      'a bare container is a white column that takes its content size',
      <Container key="box" testID="box" />,
      {
        flexDirection: 'column',
        backgroundColor: '#ffffff',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        marginTop: 0,
      },
    ],
    [
      'an empty background is white',
      <Container key="box" testID="box" backgroundColor="" />,
      { backgroundColor: '#ffffff' },
    ],
    [
      'a given background, direction and style',
      <Container
        key="box"
        testID="box"
        backgroundColor="transparent"
        dir="row"
        style={{ flexDirection: 'column' }}
      />,
      { backgroundColor: 'transparent', flexDirection: 'column' },
    ],
    [
      'a bare card',
      <Card key="box" testID="box" />,
      {
        flex: 1,
        marginTop: 10,
        marginLeft: 10,
        marginRight: 10,
        marginBottom: 10,
        paddingTop: 15,
        paddingLeft: 15,
        backgroundColor: '#fff',
        borderRadius: 10,
        shadowColor: '#000',
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      },
    ],
    [
      'a card with zeros: padding and flex fall back, margins stay 0',
      <Card key="box" testID="box" pl={0} ml={0} flex={0} />,
      { paddingLeft: 15, marginLeft: 0, flex: 1, marginRight: 10 },
    ],
    [
      'a card passes layout on and lets style win',
      <Card key="box" testID="box" dir="row" alignItems="center" style={{ borderRadius: 4 }} />,
      { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
    ],
  ])('%s', (_, element, expected) => {
    render(element);
    // In the card row with zeros, pl 0 becomes 15 and flex 0 becomes 1, but ml 0 stays 0;
    // marginRight was not given and so gets 10. Where a property and style disagree, as with dir
    // row against a column in style, the expected result is the one from style.
    expect(styleOf(screen.getByTestId('box'))).toMatchObject(expected);
  });
});
