import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QueryObserverResult } from '@tanstack/react-query';
import { type ComponentType, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GetSsoLogin, SocialAuth } from '@/api/generated';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { useStartUserSession } from '@/app/session/startUserSession';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/state/store';
import { Container, GradientButton, Icons, LoadingOverlay, Text, TextInput, theme } from '@/ui';

import { AccountTypeModal } from './AccountTypeModal';
import { AuthHeader } from '@/features/accounts/AuthHeader';
import { looksLikeEmail } from '@/features/accounts/emailValidate';
import {
  type AccountType,
  type OAuthData,
  PROVIDER_CODES,
  type ProviderCode,
  type ProviderProfile,
} from '@/app/session/providerTypes';
import { PasswordInput } from '@/features/accounts/PasswordInput';
import { SocialSignIn } from './SocialSignIn';
import { useSocialAuthentication } from './useSocialAuthentication';
import { useSSOLogin } from './useSSOLogin';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

const INACTIVE = 'Your account is not active.';

export interface LoginErrors {
  email?: string;
  password?: string;
}

/** Each field's first failing rule. */
export function validateLogin(email: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if (email === '') errors.email = 'Email is required!';
  else if (!looksLikeEmail(email)) errors.email = 'Invalid Email!';
  if (password === '') errors.password = 'Password is required!';
  return errors;
}

/** One submitted attempt; a fresh object each time so that equal texts still send again. */
interface PasswordAttempt {
  email: string;
  password: string;
}

interface ProviderAttempt {
  userId: string;
  code: ProviderCode;
}

type Provider = 'google' | 'facebook' | 'apple';

const PROVIDERS: Record<
  Provider,
  {
    label: string;
    Mark: ComponentType;
    step: () => Promise<ProviderProfile | null>;
    userId: (profile: ProviderProfile) => string | undefined;
    code: ProviderCode;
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
  if (isHuaweiDevice()) return [];
  return deviceInfo.platform === 'ios' ? ['google', 'facebook', 'apple'] : ['google', 'facebook'];
}

export function Login({ navigation }: Props) {
  const jti = useAppSelector((state) => state.user.jti);
  const startUserSession = useStartUserSession();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [validated, setValidated] = useState(false);
  const [submitted, setSubmitted] = useState<PasswordAttempt>({ email: '', password: '' });
  const [passwordPending, setPasswordPending] = useState(false);

  const [googleBusy, setGoogleBusy] = useState(false);
  const [providerAttempt, setProviderAttempt] = useState<ProviderAttempt | null>(null);
  const [providerValues, setProviderValues] = useState<ProviderAttempt>({ userId: '', code: '4' });
  const [keptProfile, setKeptProfile] = useState<ProviderProfile | null>(null);
  const [choiceOpen, setChoiceOpen] = useState(false);

  const { login, loading: passwordLoading } = useSSOLogin(submitted.email, submitted.password, jti);
  const { sociallogin, loading: providerLoading } = useSocialAuthentication(
    providerValues.userId,
    providerValues.code,
    jti,
  );

  const errors = validated ? validateLogin(email, password) : {};

  const clearProviderValues = () => {
    setKeptProfile(null);
    setProviderAttempt(null);
    setProviderValues({ userId: '', code: '4' });
  };

  const inactiveAlert = () =>
    showAlert(
      'Wrong Account!',
      'Your account is not active. If you want to reactive your account, you should reset your password. Will you reactive your account?',
      [
        { text: 'Ask me later', style: 'cancel' },
        { text: 'Reactive', onPress: () => navigation.navigate('ForgetPassword') },
      ],
    );

  const onPasswordAnswer = useEffectEvent((run: QueryObserverResult<GetSsoLogin, unknown>) => {
    setPasswordPending(false);
    // After a failed run the query still holds an earlier answer: that one is not read.
    const answer = run.error ? undefined : run.data?.sSOLogin;
    if (!answer) showAlert('Sorry, Something went wrong!');
    else if (!answer.success) showAlert(answer.message ?? '');
    else if (answer.message === INACTIVE) inactiveAlert();
    else if (answer.result) {
      clearProviderValues();
      // The screen stays mounted in the drawer: the next person on the device must not find
      // these credentials in it.
      setEmail('');
      setPassword('');
      setSubmitted({ email: '', password: '' });
      startUserSession(answer.result);
    } else showAlert('User does not exist, Please contact the support team!');
  });

  const onProviderAnswer = useEffectEvent((run: QueryObserverResult<SocialAuth, unknown>) => {
    setProviderAttempt(null);
    setGoogleBusy(false);
    const answer = run.error ? undefined : run.data?.oAuth;
    if (!answer) return;
    if (answer.success && answer.message === INACTIVE) inactiveAlert();
    else if (answer.success) {
      if (answer.result) {
        clearProviderValues();
        startUserSession(answer.result);
      }
    } else
      showAlert('Warning', 'You are not registered! Will you sign up now?', [
        { text: 'Ask me later', onPress: () => logger.log('Ask me later pressed') },
        { text: 'Sign Up Now', onPress: () => setChoiceOpen(true) },
      ]);
  });

  // The queries read their credentials from this render's state, so they are sent once the
  // attempt's values are drawn.
  useEffect(() => {
    if (!passwordPending || !submitted.email || !submitted.password) return;
    let current = true;
    login().then((run) => {
      if (current) onPasswordAnswer(run);
    });
    return () => {
      current = false;
    };
  }, [passwordPending, submitted, login]);

  useEffect(() => {
    if (!providerAttempt) return;
    let current = true;
    sociallogin().then((run) => {
      if (current) onProviderAnswer(run);
    });
    return () => {
      current = false;
    };
  }, [providerAttempt, sociallogin]);

  const onContinue = () => {
    setValidated(true);
    const found = validateLogin(email, password);
    if (found.email || found.password) return;
    setSubmitted({ email, password });
    setPasswordPending(true);
  };

  const onProviderPress = async (provider: Provider) => {
    const { step, userId, code, failureText } = PROVIDERS[provider];
    if (provider === 'google') setGoogleBusy(true);
    let profile: ProviderProfile | null;
    try {
      profile = await step();
    } catch (error) {
      logger.error(failureText, error);
      if (provider === 'google') setGoogleBusy(false);
      return;
    }
    if (!profile) {
      if (provider === 'google') setGoogleBusy(false);
      if (provider === 'apple') showAlert('Something went wrong!');
      return;
    }
    const attempt = { userId: userId(profile) ?? '', code };
    setKeptProfile(profile);
    setProviderValues(attempt);
    setProviderAttempt(attempt);
  };

  const onAccountType = (type: AccountType) => {
    const oAuthData: OAuthData | undefined = keptProfile
      ? { oAuth: providerValues.code, oAuthData: keptProfile }
      : undefined;
    setKeptProfile(null);
    if (type === 'business') navigation.navigate('RegisterPlans', { oAuthData });
    else navigation.navigate('Register', { isBusiness: false, oAuthData });
    setChoiceOpen(false);
  };

  const busy = passwordLoading || passwordPending || googleBusy || providerLoading;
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
          <TextInput
            label="Email Address"
            placeholder="Enter your email address."
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setValidated(true);
            }}
            rightIcon={<Feather name="mail" size={18} color={theme.text.label} />}
            errorMessage={errors.email}
          />
          <PasswordInput
            label="Password"
            placeholder="Enter your password"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setValidated(true);
            }}
            errorMessage={errors.password}
            style={styles.field}
          />
          <Pressable
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgetPassword')}
          >
            <Text color="primary">Forgot Password?</Text>
          </Pressable>
          <GradientButton
            title="Continue"
            mt={20}
            disabled={passwordLoading || passwordPending}
            onPress={onContinue}
          />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  circle: { position: 'absolute', top: 0, right: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  field: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  provider: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
