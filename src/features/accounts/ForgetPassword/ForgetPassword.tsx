/*
 * Shows the reset form with one e-mail field. "Continue" validates the address, and only a valid
 * one reaches the submit guard, which runs the request and shows one alert for its outcome. A
 * refused address is told under the field instead. The field is left as typed after either
 * outcome, so the user can try again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { Container, GradientButton, Icons, theme } from '@/ui';
import { useSchemaForm } from '@/ui/forms/useSchemaForm';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';
import { object, string } from 'yup';

import { AuthHeader } from '@/features/accounts/AuthHeader';
import { EmailInput } from '@/features/accounts/EmailInput';
import { isEmailAddress } from '@/features/accounts/formRules';
import { useResetPassword } from './useResetPassword';

// Checked at "Continue" only; the message stands until the next press.
const resetSchema = object({
  email: string()
    .defined()
    .test('address', 'Invalid Email Address.', (value) => isEmailAddress(value ?? '')),
});

/** Asks the server to start a password reset for an address; the server's answer is shown. */
export function ForgetPassword() {
  const form = useSchemaForm(resetSchema, { email: '' }, { validateOnChange: false });
  const { busy, guard } = useSubmitGuard();
  // The hook is given the address on every render, so the request built for a press uses the text
  // currently in the field.
  const { resetPassword } = useResetPassword(form.values.email);

  const onContinue = () => {
    // Stops before the guard, so a refused address sends nothing and never makes the button busy.
    if (!form.validate()) return;
    void guard(async () => {
      const outcome = await resetPassword();
      // A good outcome means that the server answered, not that an account exists: its message is
      // shown as it came. A failed outcome carries no text, so a fixed one is used.
      if (outcome.ok)
        showAlert('Reset Password', outcome.message, [{ text: 'Cancel', style: 'cancel' }]);
      else showAlert('Error!', 'Something went wrong');
    });
  };

  // The background circle lies outside the scroll view and takes no touches, so it neither scrolls
  // with the form nor blocks the controls near it.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.circle} pointerEvents="none">
        <Icons.BackgroundCircle />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Reset Password" />
        <Container backgroundColor="transparent" mt={30}>
          <EmailInput
            {...form.fieldKeys('email', onContinue)}
            placeholderTextColor={theme.placeholderText}
            value={form.values.email}
            onChangeText={form.change('email')}
            errorMessage={form.messages.email}
          />
          <GradientButton
            title="Continue"
            mt={30}
            disabled={busy}
            loading={busy}
            onPress={onContinue}
          />
        </Container>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  circle: { position: 'absolute', top: 0, right: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
