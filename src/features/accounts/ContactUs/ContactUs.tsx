import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { CheckBox, Container, GradientButton, Header, TextInput } from '@/ui';

import { emailValidate } from '@/features/accounts/emailValidate';
import { usePostContact } from './usePostContact';

export interface ContactFields {
  fullname: string;
  email: string;
  phone: string;
  subject: string;
  message: string;
}

/** The first check the form fails, or null when it may be sent. Blanks count as filled. */
export function contactFormProblem(fields: ContactFields, consent: boolean): string | null {
  const { fullname, email, phone, message, subject } = fields;
  if ([fullname, email, phone, message, subject].some((value) => value === ''))
    return 'Please enter all fields!';
  if (!emailValidate(email)) return 'Please enter a valid eamil address!';
  if (!consent) return 'Please accept our prvacy and policy!';
  return null;
}

const EMPTY: ContactFields = { fullname: '', email: '', phone: '', subject: '', message: '' };

/** A message to the marketplace's operators from anyone, guest or user. */
export function ContactUs() {
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  const [consent, setConsent] = useState(true);
  const [busy, setBusy] = useState(false);
  const postContact = usePostContact();

  const set = (key: keyof ContactFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const submit = async () => {
    const problem = contactFormProblem(fields, consent);
    if (problem) {
      showAlert(problem);
      return;
    }
    setBusy(true);
    try {
      await postContact.mutateAsync({ ...fields, date: new Date().toISOString() });
      showAlert('Your request has been sent successfully!');
    } catch {
      showAlert('Something went wrong!');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <Container backgroundColor="transparent" pl={20} pr={20} pt={10}>
        <Header title="Contact Us" />
      </Container>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          placeholder="Enter your Name"
          value={fields.fullname}
          onChangeText={set('fullname')}
        />
        <TextInput
          placeholder="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={fields.email}
          onChangeText={set('email')}
        />
        <TextInput
          placeholder="Phone Number"
          keyboardType="phone-pad"
          value={fields.phone}
          onChangeText={set('phone')}
        />
        <TextInput
          placeholder="Message Subject"
          value={fields.subject}
          onChangeText={set('subject')}
        />
        <TextInput
          placeholder="Describe your issue here..."
          multiline
          textAlignVertical="top"
          inputStyle={styles.message}
          value={fields.message}
          onChangeText={set('message')}
        />
        <Container backgroundColor="transparent" alignItems="flex-start" mt={10} mb={20}>
          <CheckBox
            filled
            checked={consent}
            title="I accept the Privacy Policy"
            onPress={() => setConsent((current) => !current)}
          />
        </Container>
        <GradientButton title="Submit" disabled={busy} loading={busy} onPress={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  message: { height: 150 },
});
