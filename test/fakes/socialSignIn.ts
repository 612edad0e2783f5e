/*
 * Plays Facebook and Apple sign-in from shared fields that tests set, and counts or records the
 * Facebook calls that matter to them. A field holding an Error makes its call reject; other values
 * are returned as they stand and stay in force until changed.
 */
import type { AppleCredential, FacebookProfile } from '@/platform/socialSignInTypes';

/**
 * Facebook and Apple as tests drive them: each field is what the next call gives. Call
 * `resetFakeSocialSignIn` between cases.
 */
export const fakeSocialSignIn = {
  facebook: {
    loggedOut: 0,
    permissions: [] as string[][],
    login: { isCancelled: false } as { isCancelled: boolean } | Error,
    profile: null as FacebookProfile | null,
    accessToken: null as string | null,
  },
  apple: {
    credential: null as AppleCredential | Error | null,
    authorized: true,
  },
};

export function resetFakeSocialSignIn(): void {
  // Assigns into the existing inner objects, so a reference a test already holds to `facebook` or
  // `apple` sees the reset values. `permissions` gets a new array, so a list taken earlier keeps
  // its entries.
  Object.assign(fakeSocialSignIn.facebook, {
    loggedOut: 0,
    permissions: [],
    login: { isCancelled: false },
    profile: null,
    accessToken: null,
  });
  Object.assign(fakeSocialSignIn.apple, { credential: null, authorized: true });
}

export const facebookSignIn = {
  logOut(): void {
    fakeSocialSignIn.facebook.loggedOut += 1;
  },
  async logIn(permissions: string[]): Promise<{ isCancelled: boolean }> {
    fakeSocialSignIn.facebook.permissions.push(permissions);
    // Cancelling is a normal result here, `isCancelled: true`; only an Error rejects. The
    // permissions are recorded in either case.
    const { login } = fakeSocialSignIn.facebook;
    if (login instanceof Error) throw login;
    return login;
  },
  async currentProfile(): Promise<FacebookProfile | null> {
    return fakeSocialSignIn.facebook.profile;
  },
  async currentAccessToken(): Promise<string | null> {
    return fakeSocialSignIn.facebook.accessToken;
  },
};

export const appleSignIn = {
  async signIn(): Promise<AppleCredential> {
    // Unlike the Facebook login, a cancelled Apple sign-in rejects. That is also what happens by
    // default, as the credential starts as null.
    const { credential } = fakeSocialSignIn.apple;
    if (credential instanceof Error) throw credential;
    if (!credential) throw new Error('The user cancelled the sign-in');
    return credential;
  },
  async isAuthorized(_user: string): Promise<boolean> {
    return fakeSocialSignIn.apple.authorized;
  },
};
