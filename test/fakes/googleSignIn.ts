/*
 * Plays Google sign-in from one shared outcome and records the configurations and attempts it
 * receives. The outcome is not used up: it serves every later sign-in until a test sets another.
 */
import type { GoogleSignInConfig } from '@/platform/googleSignIn';
import { type GoogleAccount, GoogleSignInError } from '@/platform/socialSignInTypes';

type Outcome = { account: GoogleAccount | null } | { error: Error };

/** Tests set `next` to what the following sign-in gives; by default the user cancels. */
export const fakeGoogleSignIn = {
  configured: [] as GoogleSignInConfig[],
  signIns: 0,
  next: null as Outcome | null,
};

export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  fakeGoogleSignIn.configured.push(config);
}

export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  // Counted first, so cancelled and failed attempts count too. An outcome of `{ account: null }`
  // resolves to null, while an unset `next` rejects.
  fakeGoogleSignIn.signIns += 1;
  const outcome = fakeGoogleSignIn.next;
  if (!outcome) throw new GoogleSignInError('cancelled', 'The user cancelled the sign-in');
  if ('error' in outcome) throw outcome.error;
  return outcome.account;
}
