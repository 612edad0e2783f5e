/*
 * Shows the sign-in screen and runs both ways in: email and password, or a provider's dialog
 * followed by a sign-in with the id it returns. Both end in the same place: an inactive account
 * gets an alert that offers the reset, and a user record goes to signedIn, which opens the session
 * and empties the form. A provider profile is kept in state before the server is asked, so that an
 * unregistered person can carry it into the sign-up through the account type dialog. It is dropped
 * once a session opens or an account type is chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { type SessionUserRecord, useStartUserSession } from '@/app/session/startUserSession';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { logger } from '@/platform/logger';
import { SignInUnavailableError } from '@/platform/socialSignInTypes';
import { useAppSelector } from '@/state/store';
import { Container, GradientButton, Icons, LoadingOverlay, Text, theme } from '@/ui';
import { firstMessages } from '@/ui/forms/firstMessages';
import { useSchemaForm } from '@/ui/forms/useSchemaForm';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';
import { object } from 'yup';

import { AccountTypeModal } from './AccountTypeModal';
import { AuthHeader } from '@/features/accounts/AuthHeader';
import { emailText, requiredText } from '@/features/accounts/formRules';
import {
  type AccountType,
  type OAuthData,
  PROVIDER_CODES,
  type ProviderCode,
  type ProviderProfile,
} from '@/app/session/providerTypes';
import { EmailInput } from '@/features/accounts/EmailInput';
import { PasswordInput } from '@/features/accounts/PasswordInput';
import { SocialSignIn } from './SocialSignIn';
import { useSocialAuthentication } from './useSocialAuthentication';
import { useSSOLogin } from './useSSOLogin';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/**
 * Compared with the server's message character for character, and only when success is true. If
 * the wording drifted, an answer with a user record would fall through to the next branch and open
 * a session.
 */
const INACTIVE = 'Your account is not active.';

/**
 * The one source of the rules, used by the form and by validateLogin. An empty address gives the
 * first text and a malformed one such as "thandi" the second.
 */
const loginSchema = object({
  email: emailText('Email is required!', 'Invalid Email!'),
  // Blanks alone count as filled here; the sign-in sends them trimmed.
  password: requiredText('Password is required!'),
});

/**
 * Partial, because a field that passes has no message.
 */
export type LoginErrors = Partial<Record<'email' | 'password', string>>;

/** Each field's first failing rule. */
export function validateLogin(email: string, password: string): LoginErrors {
  return firstMessages(loginSchema, { email, password });
}

/** A provider's profile and code, kept for a sign-up after a "not registered" answer. */
interface KeptProvider {
  profile: ProviderProfile;
  code: ProviderCode;
}

type Provider = 'google' | 'facebook' | 'apple';

/**
 * All that differs between the providers, so the press handler and the buttons need no branch for
 * each. The steps are read from SocialSignIn when this module loads, so replacing a method on that
 * object later has no effect here.
 */
const PROVIDERS: Record<
  Provider,
  {
    label: string;
    Mark: ComponentType;
    /**
     * Resolves to null when there is no profile to go on with, such as a cancelled Facebook login,
     * and rejects when the provider fails. The press handler treats the two differently.
     */
    step: () => Promise<ProviderProfile | null>;
    /**
     * Each provider fills its own id field of the shared profile type, so the id may be undefined
     * as far as the types go.
     */
    userId: (profile: ProviderProfile) => string | undefined;
    code: ProviderCode;
    /**
     * Goes to the log in front of the error and is not shown to the user. Tests compare the whole
     * line, so changing the text breaks them.
     */
    failureText: string;
  }
> = {
  google: {
    label: 'Sign in with Google',
    Mark: Icons.Google,
    step: SocialSignIn.onGoogleButtonPress,
    userId: (profile) => profile.googleUserId,
    code: PROVIDER_CODES.google,
    failureText: 'googleSignIn Login Error',
  },
  facebook: {
    label: 'Sign in with Facebook',
    Mark: Icons.Facebook,
    step: SocialSignIn.onFacebookButtonPress,
    userId: (profile) => profile.fbUserId,
    code: PROVIDER_CODES.facebook,
    failureText: 'error in fb',
  },
  apple: {
    label: 'Sign in with Apple',
    Mark: Icons.Apple,
    step: SocialSignIn.onAppleButtonPress,
    userId: (profile) => profile.appleUserId,
    code: PROVIDER_CODES.apple,
    failureText: 'Apple Login Error:',
  },
};

/** Which provider buttons a device shows: none on Huawei, Apple on iOS only. */
export function visibleProviders(): Provider[] {
  // Checked before the platform, so a Huawei device gets no buttons whatever platform it reports.
  if (isHuaweiDevice()) return [];
  return deviceInfo.platform === 'ios' ? ['google', 'facebook', 'apple'] : ['google', 'facebook'];
}

export function Login({ navigation }: Props) {
  // The current session's jti, handed to both sign-in hooks and sent along as a request variable.
  const jti = useAppSelector((state) => state.user.jti);
  const startUserSession = useStartUserSession();
  const form = useSchemaForm(loginSchema, { email: '', password: '' });
  const attempt = useSubmitGuard();
  const { login, loading: passwordLoading } = useSSOLogin(jti);
  const { sociallogin, loading: providerLoading } = useSocialAuthentication(jti);
  // Covers the time in Google's own dialog, before providerLoading can be true. Facebook and Apple
  // have no such flag, so the overlay shows for them only during the server call.
  const [googleBusy, setGoogleBusy] = useState(false);
  // Outlives the alert: after "Ask me later" the Sign Up link still hands this profile on.
  const [kept, setKept] = useState<KeptProvider | null>(null);
  // Opened from the "not registered" alert and from the Sign Up link alike; both paths end in
  // onAccountType.
  const [choiceOpen, setChoiceOpen] = useState(false);

  const inactiveAlert = () =>
    showAlert(
      'Wrong Account!',
      'Your account is not active. If you want to reactive your account, you should reset your password. Will you reactive your account?',
      [
        { text: 'Ask me later', style: 'cancel' },
        { text: 'Reactive', onPress: () => navigation.navigate('ForgetPassword') },
      ],
    );

  const signedIn = (user: SessionUserRecord) => {
    // A falsy result means no session was opened, for example for a record without a token. The
    // form and the kept profile then stay as they are, so the person can try again.
    if (!startUserSession(user)) return;
    setKept(null);
    // The screen stays mounted in the drawer: the next person on the device finds neither
    // these credentials nor the messages of an earlier attempt.
    form.restart();
  };

  const onContinue = () => {
    // Runs before the guard, so an invalid form shows its messages without sending anything or
    // showing the overlay.
    if (!form.validate()) return;
    const { email, password } = form.getValues();
    // The guard's busy flag stays part of passwordBusy, which disables Continue while an attempt
    // runs.
    void attempt.guard(async () => {
      const outcome = await login(email, password);
      // A superseded attempt is no longer the current one, so it ends silently instead of raising
      // an alert.
      if (!outcome.ok && outcome.superseded) return;
      // A failed request and an answer with an empty sSOLogin both become undefined here and share
      // the general alert.
      const answer = outcome.ok ? outcome.answer.sSOLogin : undefined;
      if (!answer) showAlert('Sorry, Something went wrong!');
      else if (!answer.success) showAlert(answer.message ?? '');
      else if (answer.message === INACTIVE) inactiveAlert();
      else if (answer.result) signedIn(answer.result);
      else showAlert('User does not exist, Please contact the support team!');
    });
  };

  const onProviderPress = async (provider: Provider) => {
    const { step, userId, code, failureText } = PROVIDERS[provider];
    if (provider === 'google') setGoogleBusy(true);
    let profile: ProviderProfile | null = null;
    try {
      profile = await step();
      // For Apple, null means that the credential was not authorised, so the person is told. For
      // Google and Facebook, null passes without a word.
      if (!profile && provider === 'apple') showAlert('Something went wrong!');
    } catch (error) {
      // Other failures, a cancelled Google dialog among them, leave just this log line. The
      // profile is still null, so the handler stops below and nothing is sent.
      logger.error(failureText, error);
      // Where the build has no form of the provider, say so rather than do nothing.
      if (error instanceof SignInUnavailableError) showAlert(error.message);
    }
    if (!profile) {
      // Needed on this early exit too, or the overlay would stay up after a cancelled Google
      // dialog.
      setGoogleBusy(false);
      return;
    }
    // Set before the server is asked, since whether the person is registered is known only
    // afterwards. It replaces the profile of an earlier attempt.
    setKept({ profile, code });
    // The provider's user id and code take the places of address and password: Google id 100 with
    // code "4" would go out as "100:4".
    const outcome = await sociallogin(userId(profile) ?? '', code);
    setGoogleBusy(false);
    if (!outcome.ok) return;
    const answer = outcome.answer.oAuth;
    if (!answer) return;
    if (answer.success && answer.message === INACTIVE) inactiveAlert();
    else if (answer.success) {
      // A success without a user record opens nothing and shows nothing here, unlike the password
      // path, which has an alert for it.
      if (answer.result) signedIn(answer.result);
    } else
      showAlert('Warning', 'You are not registered! Will you sign up now?', [
        { text: 'Ask me later', onPress: () => logger.log('Ask me later pressed') },
        { text: 'Sign Up Now', onPress: () => setChoiceOpen(true) },
      ]);
  };

  const onAccountType = (type: AccountType) => {
    // Read before kept is cleared below. Without a provider attempt it stays undefined, and the
    // sign-up starts with no profile.
    const oAuthData: OAuthData | undefined = kept
      ? { oAuth: kept.code, oAuthData: kept.profile }
      : undefined;
    // A profile serves one sign-up only, so it cannot turn up in a later one, possibly by another
    // person.
    setKept(null);
    // A business picks a plan first, so its route gets no isBusiness flag; an individual goes
    // straight to the registration form.
    if (type === 'business') navigation.navigate('RegisterPlans', { oAuthData });
    else navigation.navigate('Register', { isBusiness: false, oAuthData });
    setChoiceOpen(false);
  };

  const passwordBusy = passwordLoading || attempt.busy;
  // Decides the overlay alone. Continue is disabled by passwordBusy, so a provider sign-in covers
  // the button but does not disable it.
  const busy = passwordBusy || googleBusy || providerLoading;
  const providers = visibleProviders();

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.circle} pointerEvents="none">
        <Icons.BackgroundCircle />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AuthHeader title="Login" />
        <Container backgroundColor="transparent" mt={30}>
          <EmailInput
            {...form.fieldKeys('email', 'password')}
            value={form.values.email}
            onChangeText={form.change('email')}
            errorMessage={form.messages.email}
          />
          <PasswordInput
            {...form.fieldKeys('password', onContinue)}
            label="Password"
            placeholder="Enter your password"
            value={form.values.password}
            onChangeText={form.change('password')}
            errorMessage={form.messages.password}
            containerStyle={styles.field}
          />
          <Pressable
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgetPassword')}
          >
            <Text color="primary">Forgot Password?</Text>
          </Pressable>
          <GradientButton title="Continue" mt={20} disabled={passwordBusy} onPress={onContinue} />
        </Container>
        <Text align="center" mt={30}>
          Or Sign In with
        </Text>
        {providers.length ? (
          <Container dir="row" justifyContent="center" backgroundColor="transparent" mt={16}>
            {providers.map((provider) => {
              const { label, Mark } = PROVIDERS[provider];
              return (
                <Pressable
                  key={provider}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={styles.provider}
                  onPress={() => onProviderPress(provider)}
                >
                  <Mark />
                </Pressable>
              );
            })}
          </Container>
        ) : null}
        <Container dir="row" justifyContent="center" backgroundColor="transparent" mt={30}>
          <Text>{"Don't have an account? "}</Text>
          <Pressable accessibilityRole="button" onPress={() => setChoiceOpen(true)}>
            <Text color="active" weight="bold" uppercase>
              Sign Up
            </Text>
          </Pressable>
        </Container>
      </ScrollView>
      <AccountTypeModal
        show={choiceOpen}
        onDone={onAccountType}
        onClose={() => setChoiceOpen(false)}
      />
      {busy ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * The provider buttons are circles because the radius of 22.5 is half of the 45 width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  circle: { position: 'absolute', top: 0, right: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  field: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  provider: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    shadowColor: theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
