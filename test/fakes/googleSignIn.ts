import type { GoogleSignInConfig } from '@/platform/googleSignIn';

export const fakeGoogleSignIn = { configured: [] as GoogleSignInConfig[] };

export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  fakeGoogleSignIn.configured.push(config);
}
