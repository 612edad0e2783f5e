import { STORAGE_KEYS } from '@/app/session/storedSession';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { logger } from '@/platform/logger';
import { appleSignIn, facebookSignIn } from '@/platform/socialSignIn';
import {
  type AppleCredential,
  type GoogleFailureStatus,
  GoogleSignInError,
  SignInUnavailableError,
} from '@/platform/socialSignInTypes';
import { secureStorage } from '@/platform/secureStorage';

import type { ProviderProfile } from '@/app/session/providerTypes';

const GOOGLE_FAILURE_TEXTS: Record<GoogleFailureStatus, string> = {
  cancelled: 'User cancelled the login process',
  inProgress: 'operation is in progress already',
  playServices: 'play services not available or outdated',
  other: 'some unknown error occurred',
};

/** Google's dialog; a failure becomes an Error with the text of the provider's status. */
async function onGoogleButtonPress(): Promise<ProviderProfile | null> {
  try {
    const account = await signInWithGoogle();
    if (!account) return null;
    return {
      email: account.email,
      firstName: account.givenName ?? '',
      lastName: account.familyName ?? '',
      googleUserId: account.id,
    };
  } catch (error) {
    if (error instanceof SignInUnavailableError) throw error;
    const status = error instanceof GoogleSignInError ? error.status : 'other';
    if (status === 'other') logger.error('googleSignIn error', error);
    throw new Error(GOOGLE_FAILURE_TEXTS[status]);
  }
}

async function onFacebookButtonPress(): Promise<ProviderProfile | null> {
  facebookSignIn.logOut();
  const login = await facebookSignIn.logIn(['public_profile', 'email', 'user_friends']);
  if (login.isCancelled) {
    logger.log('Login cancelled');
    return null;
  }
  const profile = await facebookSignIn.currentProfile();
  const accessToken = await facebookSignIn.currentAccessToken();
  if (!profile) return null;
  return {
    email: profile.email ?? '',
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    fbUserId: profile.userID ?? '',
    fbAccessToken: accessToken ?? '',
  };
}

/** The stored Apple response, or null when none is stored or it cannot be read. */
async function storedAppleResponse(): Promise<AppleCredential | null> {
  const text = await secureStorage.getItem(STORAGE_KEYS.appleAuthData).catch(() => null);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as AppleCredential) : null;
  } catch {
    return null;
  }
}

/**
 * Apple gives the name and e-mail address only at the first sign-in; they are kept on the
 * device (no token of the response) and used again when a later response comes without them.
 * The Apple user id alone signs in, so the record goes to the secure store beside the session.
 */
async function onAppleButtonPress(): Promise<ProviderProfile | null> {
  const response = await appleSignIn.signIn();
  if (!(await appleSignIn.isAuthorized(response.user))) return null;
  let { email } = response;
  let givenName = response.fullName?.givenName ?? null;
  let familyName = response.fullName?.familyName ?? null;
  if (givenName === '' || familyName === '') {
    const stored = await storedAppleResponse();
    if (stored && stored.user === response.user) {
      email = stored.email ?? null;
      givenName = stored.fullName?.givenName ?? null;
      familyName = stored.fullName?.familyName ?? null;
    }
  } else {
    const kept: AppleCredential = {
      user: response.user,
      email: response.email,
      fullName: { givenName, familyName },
    };
    await secureStorage.setItem(STORAGE_KEYS.appleAuthData, JSON.stringify(kept));
  }
  return {
    email: email ?? '',
    firstName: givenName ?? '',
    lastName: familyName ?? '',
    appleUserId: response.user,
  };
}

/** The three provider steps: each gives a profile, none, or fails. */
export const SocialSignIn = { onGoogleButtonPress, onFacebookButtonPress, onAppleButtonPress };
