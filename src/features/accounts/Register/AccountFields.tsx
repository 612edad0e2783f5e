/*
 * Draws the personal fields of a sign-up form and holds no values itself: text, errors and change
 * handlers come from the form through props. `phoneField` says under which name the form keeps the
 * contact number, and `social` reduces the editable fields to that number. The same two props
 * decide the order in which the keyboard's key moves through the fields.
 */
import Feather from '@/ui/icons/Feather';
import { StyleSheet } from 'react-native';

import { TextInput, theme } from '@/ui';
import type { FieldKeys } from '@/ui/forms/useSchemaForm';

import { PasswordInput } from '@/features/accounts/PasswordInput';

/**
 * Both contact names are optional because a form may have just one of them; `phoneField` must name
 * the one it has, or the number typed would go to a value the form does not know.
 */
type Values = Record<
  'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword',
  string
> & { phoneNumber?: string; contactNo?: string };
type Field =
  'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword' | 'phoneNumber' | 'contactNo';

export interface AccountFieldsProps {
  values: Values;
  /**
   * Keyed by field name; a field without an entry shows no message.
   */
  errors: Partial<Record<Field, string>>;
  /** The value name of the contact number in the form. */
  phoneField: 'phoneNumber' | 'contactNo';
  /**
   * Takes the field first and returns the handler for its text, so `onChange('email')` can be
   * passed straight to an input.
   */
  onChange: (field: Field) => (text: string) => void;
  /** A sign-up with a provider profile: names and e-mail fixed, no password fields. */
  social: boolean;
  /** The form's `fieldKeys`. */
  fieldKeys: (field: Field, then?: Field | (() => void)) => FieldKeys;
  /** The keyboard's key in the last field sends the form; without it, the key closes it. */
  onSubmit?: () => void;
}

/**
 * The parameter type comes from the icon set's own glyph map, so a misspelt icon name fails type
 * checking instead of showing up on screen.
 */
const icon = (name: keyof typeof Feather.glyphMap) => (
  <Feather name={name} size={20} color={theme.text.label} />
);

/** Names, e-mail, contact number and, unless the profile came from a provider, the password. */
export function AccountFields({
  values,
  errors,
  phoneField,
  onChange,
  social,
  fieldKeys,
  onSubmit,
}: AccountFieldsProps) {
  // The keyboard's key goes on to the next field, and from the last one sends the form.
  const order: Field[] = social
    ? [phoneField]
    : ['firstName', 'lastName', 'email', phoneField, 'password', 'confirmPassword'];
  // With a password sign-up, 'email' is at index 2 and leads to `phoneField` at 3;
  // 'confirmPassword' is at 5, index 6 is undefined, and `onSubmit` takes over. With a provider
  // profile, the contact number is the single entry and so the last one. The disabled names and
  // e-mail are not in that list: `indexOf` gives -1, and -1 + 1 leads to entry 0, the contact
  // number. A new field must be added to `order` at its place on screen.
  const keys = (field: Field) => fieldKeys(field, order[order.indexOf(field) + 1] ?? onSubmit);
  return (
    <>
      <TextInput
        label="First Name"
        placeholder="Enter your First Name."
        value={values.firstName}
        onChangeText={onChange('firstName')}
        disabled={social}
        {...keys('firstName')}
        rightIcon={icon('user')}
        errorMessage={errors.firstName}
        containerStyle={styles.field}
      />
      <TextInput
        label="Last Name"
        placeholder="Enter your Last Name."
        value={values.lastName}
        onChangeText={onChange('lastName')}
        disabled={social}
        {...keys('lastName')}
        rightIcon={icon('user')}
        errorMessage={errors.lastName}
        containerStyle={styles.field}
      />
      <TextInput
        label="Email"
        placeholder="Enter your Email Address."
        value={values.email}
        onChangeText={onChange('email')}
        disabled={social}
        {...keys('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        rightIcon={icon('mail')}
        errorMessage={errors.email}
        containerStyle={styles.field}
      />
      <TextInput
        label="Contact Number"
        placeholder="Enter your Contact Number."
        value={values[phoneField] ?? ''}
        onChangeText={onChange(phoneField)}
        {...keys(phoneField)}
        keyboardType="numeric"
        rightIcon={icon('smartphone')}
        errorMessage={errors[phoneField]}
        containerStyle={styles.field}
      />
      {social ? null : (
        <>
          <PasswordInput
            label="Create Password"
            placeholder="Create your Password."
            value={values.password}
            onChangeText={onChange('password')}
            {...keys('password')}
            errorMessage={errors.password}
            containerStyle={styles.field}
          />
          <PasswordInput
            label="Confirm Password"
            placeholder="Retype Password to confirm."
            value={values.confirmPassword}
            onChangeText={onChange('confirmPassword')}
            {...keys('confirmPassword')}
            toggleLabel="confirmation"
            errorMessage={errors.confirmPassword}
            containerStyle={styles.field}
          />
        </>
      )}
    </>
  );
}

/**
 * Passed as `containerStyle` to each input, so the gap of 16 stays the same whether or not the
 * password fields are there.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
