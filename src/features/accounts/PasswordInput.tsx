import Feather from '@/ui/icons/Feather';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TextInput, type TextInputProps, theme } from '@/ui';

export interface PasswordInputProps extends Omit<TextInputProps, 'secureTextEntry' | 'rightIcon'> {
  /** What the eye control names: "Show password" / "Hide password" by default. */
  toggleLabel?: string;
}

/** A password field with the eye control that shows or hides what was typed. */
export function PasswordInput({ toggleLabel = 'password', ...props }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      autoCapitalize="none"
      {...props}
      secureTextEntry={!shown}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${toggleLabel}`}
          onPress={() => setShown((value) => !value)}
        >
          <Feather name={shown ? 'eye-off' : 'eye'} size={18} color={theme.text.label} />
        </Pressable>
      }
    />
  );
}
