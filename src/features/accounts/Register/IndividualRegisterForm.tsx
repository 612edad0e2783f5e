/*
 * Registers a person and turns the server's answer directly into a session, with no payment in
 * between. The schema form owns the values and messages, and useRegistrationSubmit takes the
 * callbacks that read, check, send and accept them. The button and the submit action of the
 * account fields both lead to the same submit. The push token is fetched as part of sending, so
 * the request waits for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RegisterUser } from '@/api/operations/RegisterUser.generated';
import { FAILURE_ALERT_TITLE } from '@/api/useAuthorizedMutation';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { useStartUserSession } from '@/app/session/startUserSession';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { GradientButton, LoadingOverlay } from '@/ui';
import { useSchemaForm } from '@/ui/forms/useSchemaForm';

import type { OAuthData } from '@/app/session/providerTypes';
import {
  individualRegisterVariables,
  pushTokenForRegistration,
  signUpPassword,
} from './registerVariables';
import { useRegisterUser } from './useRegisterUser';
import { AccountFields } from './AccountFields';
import { LoginLinkRow, RegisterTermsBox } from './RegisterTermsBox';
import {
  individualSchema,
  individualSubmitCheck,
  type IndividualRegisterValues,
} from './registerValidation';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';

/**
 * The registered user without the nullable layers of the generated type; accept still has to
 * handle an answer that holds none.
 */
type RegisteredUser = NonNullable<NonNullable<RegisterUser['registerUser']>['result']>;

/**
 * Names and e-mail address come from the provider profile when there is one and are empty
 * otherwise. The phone number starts empty even then, so a social user still has to type it.
 */
function startValues(oAuthData: OAuthData | null): IndividualRegisterValues {
  const profile = oAuthData?.oAuthData;
  // Asked for with no typed text, and used for both password fields so that they match in a social
  // sign-up, where the user is not shown them.
  const password = oAuthData ? signUpPassword('', oAuthData) : '';
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    phoneNumber: '',
    password,
    confirmPassword: password,
  };
}

/** The individual sign-up: registers, then opens the new user's session straight away. */
export function IndividualRegisterForm({ oAuthData }: { oAuthData: OAuthData | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const startUserSession = useStartUserSession();
  const { mutateAsync: registerUser } = useRegisterUser();
  const social = oAuthData !== null;

  const form = useSchemaForm(individualSchema, () => startValues(oAuthData));
  // Kept beside the form, since the schema values have no field for it; check receives it as a
  // second argument.
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsShown, setTermsShown] = useState(false);

  const { busy, submit } = useRegistrationSubmit<IndividualRegisterValues, RegisteredUser>({
    form,
    values: () => form.getValues(),
    social,
    check: (values) => individualSubmitCheck(values, termsTicked),
    failureText: 'Register user error:',
    send: async (values) => {
      // Asked for at submit time, before the variables are built, because they carry it. A device
      // without a token still registers, and its deviceID goes out empty.
      const pushToken = await pushTokenForRegistration();
      return (await registerUser(individualRegisterVariables(values, oAuthData, pushToken)))
        ?.registerUser;
    },
    // Without a user the form keeps what was typed, so the person can press Continue again. With
    // one, the passwords are cleared before the session starts, because starting it moves the app
    // on to its main screen; the other values are copied over unchanged.
    accept: (result) => {
      if (!result) {
        // A session without the new user's token could send nothing.
        logger.error('Register user error:', new Error('The answer holds no user'));
        showAlert(FAILURE_ALERT_TITLE);
        return;
      }
      // The form stays mounted in the drawer: no password is left in it for the next person.
      form.restart({ ...form.getValues(), password: '', confirmPassword: '' });
      startUserSession(result);
    },
  });

  // The phone number lives under phoneNumber in this form, so AccountFields is told the key. It
  // passes plain field names, which the casts narrow to this form's keys; the second argument of
  // fieldKeys may be another field or a callback. The void before submit marks its promise as
  // deliberately not awaited.
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AccountFields
          values={form.values}
          errors={form.messages}
          phoneField="phoneNumber"
          onChange={(field) => form.change(field as keyof IndividualRegisterValues)}
          social={social}
          fieldKeys={(field, then) =>
            form.fieldKeys(
              field as keyof IndividualRegisterValues,
              then as keyof IndividualRegisterValues | (() => void),
            )
          }
          onSubmit={() => void submit()}
        />
        <RegisterTermsBox
          checked={termsTicked}
          onToggle={() => setTermsTicked((ticked) => !ticked)}
          onOpenTerms={() => setTermsShown(true)}
          message={form.messages.confirmTos}
          messageColor="active"
        />
        <GradientButton title="Continue" mt={24} onPress={() => void submit()} />
        <LoginLinkRow onLogin={() => navigation.navigate('Login')} />
      </ScrollView>
      <TermsAndConditionsModal show={termsShown} onClose={() => setTermsShown(false)} />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The root fills the space it is given, which bounds the ScrollView's height so that a long form
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
