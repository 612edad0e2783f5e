import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { Container, GradientButton, Icons, TextInput, theme } from '@/ui';

import { AuthHeader } from '@/features/accounts/AuthHeader';
import { emailValidate } from '@/features/accounts/emailValidate';
import { useResetPassword } from './useResetPassword';

/** Asks the server to start a password reset for an address; the server's answer is shown. */
export function ForgetPassword() {
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const { resetPassword } = useResetPassword(email);

  const onContinue = async () => {
    if (!emailValidate(email)) {
      setError('Invalid Email Address.');
      return;
    }
    setError(undefined);
    setBusy(true);
    const outcome = await resetPassword();
    setBusy(false);
    if (outcome.ok)
      showAlert('Reset Password', outcome.message, [{ text: 'Cancel', style: 'cancel' }]);
    else showAlert('Error!', 'Something went wrong');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.circle} pointerEvents="none">
        <Icons.BackgroundCircle />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Reset Password" />
        <Container backgroundColor="transparent" mt={30}>
          <TextInput
            label="Email Address"
            placeholder="Enter your email address."
            placeholderTextColor="#ccc"
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            rightIcon={<Feather name="mail" size={18} color={theme.text.label} />}
            errorMessage={error}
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
  screen: { flex: 1, backgroundColor: '#ffffff' },
  circle: { position: 'absolute', top: 0, right: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
