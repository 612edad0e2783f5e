/*
 * Draws a pressable box whose content is either the caller's children or a text label made from
 * `title`. Loading takes precedence over both: it puts a spinner above the label and hides the
 * children. Sizes, margins and colours are resolved to defaults first, and the caller's `style` is
 * applied last.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { pressedState } from './accessibility';
import type { SizeCode, Weight } from './fontFamilies';
import { Text } from './Text';
import { type TextColor, theme } from './theme';

export interface ButtonProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Changes the content and sets `aria-busy`; blocking presses is left to `disabled`.
   */
  loading?: boolean;
  backgroundColor?: string | false;
  width?: number | `${number}%`;
  height?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  titleColor?: TextColor | false | '';
  titleSize?: SizeCode;
  titleWeight?: Weight;
  titleUndeline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name read for a button whose content is a picture. */
  accessibilityLabel?: string;
  /** A toggle's state (the heart): left out for a plain button. */
  pressed?: boolean;
}

/** The pale secondary button. Sizes and margins fall back whenever they are 0. */
export function Button({
  title,
  children,
  onPress,
  disabled = false,
  loading = false,
  backgroundColor,
  width,
  height,
  mt,
  mb,
  ml,
  mr,
  titleColor,
  titleSize,
  titleWeight,
  titleUndeline,
  style,
  accessibilityLabel,
  pressed,
}: ButtonProps) {
  // Only undefined, null and false count as no content, so a child of 0 still replaces the title.
  const hasContent = children !== undefined && children !== null && children !== false;
  // `||` treats 0 as not given: `mt={0}` yields 5 and `height={0}` yields 35, while `mt={1}` stays
  // 1. For a margin of exactly 0, use `style`.
  const look: ViewStyle = {
    backgroundColor: backgroundColor || theme.button.secondary,
    width: width || 120,
    height: height || 35,
    marginTop: mt || 5,
    marginBottom: mb || 5,
    marginLeft: ml || 0,
    marginRight: mr || 0,
  };
  const label = (
    <Text
      color={titleColor || 'active'}
      size={titleSize}
      weight={titleWeight}
      underline={titleUndeline}
    >
      {title ?? ''}
    </Text>
  );
  // Inside the style callback `pressed` is the touch in progress and hides the prop of the same
  // name, which is the toggle state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(pressed === undefined ? null : pressedState(pressed))}
      aria-busy={loading || undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        look,
        pressed && !disabled ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <>
          <ActivityIndicator accessibilityLabel="Loading" size="small" style={styles.spinner} />
          {label}
        </>
      ) : hasContent ? (
        children
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  spinner: { marginTop: 10 },
});
