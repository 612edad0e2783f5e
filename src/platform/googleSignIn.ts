import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { logger } from './logger';
import { nativeBuild } from './nativeBuild';
import { type GoogleAccount, GoogleSignInError } from './socialSignInTypes';

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
}

/**
 * Google Sign-In on phones: configured once at start-up, before any sign-in. iOS also needs the
 * iOS client id the build's URL scheme was made from; without it, and without a Firebase file,
 * the library refuses to configure.
 */
export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  const iosClientId = Platform.OS === 'ios' ? nativeBuild.googleIosClientId : null;
  try {
    GoogleSignin.configure(iosClientId ? { ...config, iosClientId } : config);
  } catch (error) {
    // A build without GOOGLE_CLIENT_URL: the library refuses offline access, and start-up goes
    // on without Google sign-in (a press then fails as an unknown error).
    logger.error('Google sign-in not configured', error);
  }
}

function asSignInError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (!isErrorWithCode(error)) return new GoogleSignInError('other', message);
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new GoogleSignInError('cancelled', message);
    case statusCodes.IN_PROGRESS:
      return new GoogleSignInError('inProgress', message);
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new GoogleSignInError('playServices', message);
    default:
      return new GoogleSignInError('other', message);
  }
}

/**
 * A fresh Google sign-in: the account signed in before is signed out first, so the user picks
 * one each time. Fails with a GoogleSignInError whose status tells why.
 */
export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  try {
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') {
      throw new GoogleSignInError('cancelled', 'The user cancelled the sign-in');
    }
    const { user } = response.data;
    return {
      id: user.id,
      email: user.email,
      givenName: user.givenName,
      familyName: user.familyName,
    };
  } catch (error) {
    throw asSignInError(error);
  }
}
