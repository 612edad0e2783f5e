import { GoogleSignin } from '@react-native-google-signin/google-signin';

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
