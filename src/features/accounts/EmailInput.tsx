import Feather from '@/ui/icons/Feather';

import { TextInput, type TextInputProps, theme } from '@/ui';

export type EmailInputProps = Omit<TextInputProps, 'rightIcon' | 'keyboardType'>;

/** The e-mail field of the sign-in forms, with its envelope glyph. */
export function EmailInput(props: EmailInputProps) {
  return (
    <TextInput
      label="Email Address"
      placeholder="Enter your email address."
      autoCapitalize="none"
      {...props}
      keyboardType="email-address"
      rightIcon={<Feather name="mail" size={18} color={theme.text.label} />}
    />
  );
}
