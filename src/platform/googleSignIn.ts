import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { type GoogleAccount, GoogleSignInError } from './socialSignInTypes';

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
}

/** Google Sign-In on phones: configured once at start-up, before any sign-in. */
export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  GoogleSignin.configure(config);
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
