import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import { nativeBuild } from './nativeBuild';
import type { AppleCredential, FacebookProfile } from './socialSignInTypes';

export const facebookSignIn = {
  logOut(): void {
    if (nativeBuild.facebookSignIn) LoginManager.logOut();
  },
  /** The provider's own dialog; resolves with whether the user cancelled it. */
  async logIn(permissions: string[]): Promise<{ isCancelled: boolean }> {
    // Without its app id and scheme the SDK is not set up, and its calls can stop the app
    // instead of failing.
    if (!nativeBuild.facebookSignIn) {
      throw new Error('Facebook sign-in is not set up in this build (FACEBOOK_APP_ID).');
    }
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async currentProfile(): Promise<FacebookProfile | null> {
    const profile = await Profile.getCurrentProfile();
    if (!profile) return null;
    return {
      userID: profile.userID ?? null,
      email: profile.email ?? null,
      firstName: profile.firstName ?? null,
      lastName: profile.lastName ?? null,
    };
  },
  async currentAccessToken(): Promise<string | null> {
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },
};

export const appleSignIn = {
  /** Asks for the e-mail address and the full name; the user's cancel is a failure. */
  async signIn(): Promise<AppleCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  async isAuthorized(user: string): Promise<boolean> {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
