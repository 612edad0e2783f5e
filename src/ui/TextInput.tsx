import { type ReactNode, type Ref, useId, useState } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fontFamilies } from './fontFamilies';
import { Text } from './Text';
import { theme } from './theme';

export interface TextInputProps extends Omit<NativeTextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  color?: string | false;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  label?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  disabled?: boolean;
  /** Style of the whole block: label, field and error line. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the field itself, applied last. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
}

/**
 * A labelled text field whose underline shows the focus. A screen reader hears the label as the
 * field's name, and its error line as its description, with the field marked invalid.
 */
export function TextInput({
  color,
  inputStyle,
  inputContainerStyle,
  onFocus,
  onBlur,
  label,
  rightIcon,
  errorMessage,
  disabled = false,
  containerStyle,
  style,
  ref,
  ...fieldProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  // The web reads the error line itself; phones take it as the field's hint.
  const described = errorMessage
    ? Platform.OS === 'web'
      ? { 'aria-describedby': errorId }
      : { accessibilityHint: errorMessage }
    : {};
  return (
    <View style={[styles.block, containerStyle]}>
      {typeof label === 'string' ? (
        // Read once, as the field's name, not again as a text of its own.
        <Text size="sm" lineHeight={20} mb={5} aria-hidden>
          {label}
        </Text>
      ) : (
        label
      )}
      <View
        style={[
          styles.frame,
          { borderBottomColor: focused ? theme.activeBorderColor : theme.borderColor },
          disabled ? styles.disabled : null,
          inputContainerStyle,
        ]}
      >
        <NativeTextInput
          ref={ref}
          placeholderTextColor={theme.text.label}
          editable={!disabled}
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          aria-invalid={errorMessage ? true : undefined}
          {...described}
          {...fieldProps}
          style={[styles.input, { color: color || theme.text.primary }, inputStyle, style]}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? (
        <Text color="error" size="xs" lineHeight={18} mt={2} nativeID={errorId}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  frame: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2 },
  input: {
    flex: 1,
    minHeight: 40,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: fontFamilies.regular,
    // The underline shows the focus; the browser's own outline would cover it. A width of 0
    // alone leaves the browser's "auto" ring, which ignores the width.
    outlineWidth: 0,
    outlineStyle: 'none' as 'solid',
  },
  icon: { borderBottomWidth: 0, paddingLeft: 8 },
  disabled: { opacity: 0.5 },
});
