import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';

import { fontFamilies, fontSizes, type SizeCode, type Weight } from './fontFamilies';
import { type SpacingProps, spacingStyle } from './spacing';
import { type TextColor, theme } from './theme';

export interface TextProps extends SpacingProps {
  children?: ReactNode;
  color?: TextColor | false | '';
  weight?: Weight | false | '';
  size?: SizeCode | false | '';
  lineHeight?: number | false;
  align?: 'left' | 'center' | 'right';
  underline?: boolean;
  uppercase?: boolean;
  numberOfLines?: number;
  style?: TextStyle | TextStyle[];
  /** The screen's heading (its header's title): read as a heading, one per screen. */
  heading?: boolean;
  /** What another element names it by (a field's error line, its description). */
  nativeID?: string;
  /** Drawn but not read (a field's label, which the field itself carries as its name). */
  'aria-hidden'?: boolean;
}

/** Resolves the kit's look of a text run; `style` wins field by field. */
export function textStyle(props: Omit<TextProps, 'children' | 'numberOfLines'>): TextStyle {
  const color = theme.text[props.color || 'label'] ?? theme.text.label;
  const fontFamily = fontFamilies[props.weight || 'regular'] ?? fontFamilies.regular;
  const codeSize = props.size ? fontSizes[props.size] : undefined;
  const resolved: TextStyle = {
    color,
    fontFamily,
    fontSize: codeSize ?? fontSizes.sm,
    ...spacingStyle(props),
    textAlign: props.align ?? 'left',
    lineHeight: props.lineHeight || codeSize || fontSizes.md,
    textDecorationLine: props.underline ? 'underline' : 'none',
    textDecorationStyle: 'solid',
    textDecorationColor: color,
    textTransform: props.uppercase ? 'uppercase' : 'none',
  };
  return { ...resolved, ...StyleSheet.flatten(props.style) };
}

/** The one text component of the app. It takes no presses of its own. */
export function Text({
  children,
  numberOfLines,
  heading,
  nativeID,
  'aria-hidden': hidden,
  ...props
}: TextProps) {
  return (
    <NativeText
      accessibilityRole={heading ? 'header' : undefined}
      nativeID={nativeID}
      aria-hidden={hidden}
      style={textStyle(props)}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
    >
      {children}
    </NativeText>
  );
}
