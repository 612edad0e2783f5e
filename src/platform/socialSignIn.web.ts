import {
  type AppleCredential,
  type FacebookProfile,
  SignInUnavailableError,
} from './socialSignInTypes';

// The browser build has no provider SDKs: each sign-in reports that it is not available here.
const notAvailable = (provider: string) => new SignInUnavailableError(provider);

export const facebookSignIn = {
  logOut(): void {},
  async logIn(_permissions: string[]): Promise<{ isCancelled: boolean }> {
    throw notAvailable('Facebook');
  },
  async currentProfile(): Promise<FacebookProfile | null> {
    return null;
  },
  async currentAccessToken(): Promise<string | null> {
    return null;
  },
};

export const appleSignIn = {
  async signIn(): Promise<AppleCredential> {
    throw notAvailable('Apple');
  },
  async isAuthorized(_user: string): Promise<boolean> {
    return false;
  },
};
