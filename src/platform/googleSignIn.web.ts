import type { GoogleSignInConfig } from './googleSignIn';
import { type GoogleAccount, SignInUnavailableError } from './socialSignInTypes';

export type { GoogleSignInConfig } from './googleSignIn';

/** The web build signs in by password only; there is nothing to configure. */
export function configureGoogleSignIn(_config: GoogleSignInConfig): void {}

export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  throw new SignInUnavailableError('Google');
}
