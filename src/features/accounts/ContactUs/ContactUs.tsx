/*
 * Shows the contact form and sends it once its checks pass. The schema form holds the texts and
 * the component holds the consent; a press of "Submit" turns both into at most one problem through
 * contactFormProblem. With no problem, the submit guard runs the mutation and an alert tells the
 * result. The texts are not cleared afterwards, so the user can correct them or send again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { CheckBox, Container, GradientButton, Header, TextInput, theme } from '@/ui';
import { firstMessages } from '@/ui/forms/firstMessages';
import { useSchemaForm } from '@/ui/forms/useSchemaForm';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';
import { object, type ObjectSchema } from 'yup';

import { emailText, requiredText } from '@/features/accounts/formRules';
import { usePostContact } from './usePostContact';

export interface ContactFields {
  fullname: string;
  email: string;
  phone: string;
  subject: string;
  message: string;
}

/**
 * Serves both as the text shown and as the mark by which contactFormProblem recognises an empty
 * field, so the required rules have to share this constant.
 */
const ALL_FIELDS = 'Please enter all fields!';

const contactSchema: ObjectSchema<ContactFields> = object({
  fullname: requiredText(ALL_FIELDS),
  email: emailText(ALL_FIELDS, 'Please enter a valid eamil address!'),
  phone: requiredText(ALL_FIELDS),
  subject: requiredText(ALL_FIELDS),
  message: requiredText(ALL_FIELDS),
});

/** The first check the form fails, or null when it may be sent. Blanks count as filled. */
export function contactFormProblem(fields: ContactFields, consent: boolean): string | null {
  // With an empty phone and the address "x", the list holds both the empty-field text and the
  // address text, and the empty-field text is returned. With only the address wrong, the list has
  // one entry, which is returned below.
  const found = Object.values(firstMessages(contactSchema, fields));
  // An empty field comes before a wrong address, whichever field it is.
  if (found.includes(ALL_FIELDS)) return ALL_FIELDS;
  if (found.length > 0) return found[0];
  // The consent is not part of the schema, so it is looked at only when every field has passed.
  if (!consent) return 'Please accept our prvacy and policy!';
  return null;
}

const EMPTY: ContactFields = { fullname: '', email: '', phone: '', subject: '', message: '' };

/** A message to the marketplace's operators from anyone, guest or user. */
export function ContactUs() {
  // Checked at "Submit" only, and told in an alert rather than under the fields.
  const form = useSchemaForm(contactSchema, EMPTY, { validateOnChange: false });
  const fields = form.values;
  const [consent, setConsent] = useState(true);
  const { busy, guard } = useSubmitGuard();
  const postContact = usePostContact();

  // Returns the change handler for one field, ready to be passed to an input.
  const set = (key: keyof ContactFields) => form.change(key);

  const submit = () => {
    // The check and the request both read the values through getValues at the time of the call,
    // rather than the values captured by this render.
    const problem = contactFormProblem(form.getValues(), consent);
    if (problem) {
      showAlert(problem);
      return;
    }
    // A refused form returns before this point, so the guard and its busy state are involved only
    // when something is really sent.
    void guard(async () => {
      try {
        // The time is taken anew for each send, as a UTC text in ISO form, so a repeated message
        // with the same texts still differs by its date.
        await postContact.mutateAsync({ ...form.getValues(), date: new Date().toISOString() });
        showAlert('Your request has been sent successfully!');
      } catch {
        showAlert('Something went wrong!');
      }
    });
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
          {...form.fieldKeys('fullname', 'email')}
        />
        <TextInput
          placeholder="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={fields.email}
          onChangeText={set('email')}
          {...form.fieldKeys('email', 'phone')}
        />
        <TextInput
          placeholder="Phone Number"
          keyboardType="phone-pad"
          value={fields.phone}
          onChangeText={set('phone')}
          {...form.fieldKeys('phone', 'subject')}
        />
        <TextInput
          placeholder="Message Subject"
          value={fields.subject}
          onChangeText={set('subject')}
          {...form.fieldKeys('subject', 'message')}
        />
        <TextInput
          placeholder="Describe your issue here..."
          multiline
          textAlignVertical="top"
          inputStyle={styles.message}
          value={fields.message}
          onChangeText={set('message')}
          // A message takes new lines: its key is the keyboard's own.
          ref={form.fieldRef('message')}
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
  page: { flex: 1, backgroundColor: theme.surface },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  message: { height: 150 },
});
