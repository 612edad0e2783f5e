import type { GoogleSignInConfig } from './googleSignIn';

export type { GoogleSignInConfig } from './googleSignIn';

/** The web build signs in by password only; there is nothing to configure. */
export function configureGoogleSignIn(_config: GoogleSignInConfig): void {}
