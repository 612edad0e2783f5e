import { type ReactNode, useState } from 'react';
import {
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
}

/** A labelled text field whose underline shows the focus. */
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
  ...fieldProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.block, containerStyle]}>
      {typeof label === 'string' ? (
        <Text size="sm" lineHeight={20} mb={5}>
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
          placeholderTextColor={theme.text.label}
          editable={!disabled}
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
        <Text color="error" size="xs" lineHeight={18} mt={2}>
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
    // The underline shows the focus; the browser's own outline would cover it.
    outlineWidth: 0,
  },
  icon: { borderBottomWidth: 0, paddingLeft: 8 },
  disabled: { opacity: 0.5 },
});
