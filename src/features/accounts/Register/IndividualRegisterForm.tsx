import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FAILURE_ALERT_TITLE } from '@/api/useAuthorizedMutation';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { useStartUserSession } from '@/app/session/startUserSession';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { GradientButton, LoadingOverlay } from '@/ui';

import type { OAuthData } from '@/app/session/providerTypes';
import {
  individualRegisterVariables,
  pushTokenForRegistration,
  signUpPassword,
  useRegisterUser,
} from './registerVariables';
import { AccountFields } from './AccountFields';
import { LoginLinkRow, RegisterTermsBox } from './RegisterTermsBox';
import {
  individualSubmitErrors,
  type IndividualRegisterErrors,
  type IndividualRegisterValues,
  validateIndividual,
} from './registerValidation';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';

type TextField = keyof IndividualRegisterValues;

function startValues(oAuthData: OAuthData | null): IndividualRegisterValues {
  const profile = oAuthData?.oAuthData;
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

  const [values, setValues] = useState(() => startValues(oAuthData));
  const [errors, setErrors] = useState<IndividualRegisterErrors>({});
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // State updates land after the press; this stops a second press before they do.
  const submitting = useRef(false);

  const change = (field: TextField) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    setErrors(validateIndividual(next));
  };

  const submit = async () => {
    if (submitting.current) return;
    const found = individualSubmitErrors(values, termsTicked);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    submitting.current = true;
    setBusy(true);
    try {
      const pushToken = await pushTokenForRegistration();
      const answer = await registerUser(individualRegisterVariables(values, oAuthData, pushToken));
      const envelope = answer?.registerUser;
      if (!envelope) {
        logger.error('Register user error:', new Error('The answer holds no registration'));
      } else if (!envelope.success) {
        showAlert(envelope.message ?? '');
      } else if (!envelope.result) {
        // A session without the new user's token could send nothing.
        logger.error('Register user error:', new Error('The answer holds no user'));
        showAlert(FAILURE_ALERT_TITLE);
      } else {
        // The form stays mounted in the drawer: no password is left in it for the next person.
        setValues((current) => ({ ...current, password: '', confirmPassword: '' }));
        startUserSession(envelope.result);
      }
    } catch {
      // The data hook has logged the failure; the form stays as it was.
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AccountFields
          values={values}
          errors={errors}
          phoneField="phoneNumber"
          onChange={(field) => change(field as TextField)}
          social={social}
        />
        <RegisterTermsBox
          checked={termsTicked}
          onToggle={() => setTermsTicked((ticked) => !ticked)}
          onOpenTerms={() => setTermsShown(true)}
          message={errors.confirmTos}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
