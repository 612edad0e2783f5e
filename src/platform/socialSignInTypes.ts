/** What the three sign-in providers' seams hand the app; no provider token beyond Facebook's. */

/** Why a Google sign-in did not give an account, as the library's status code says. */
export type GoogleFailureStatus = 'cancelled' | 'inProgress' | 'playServices' | 'other';

export class GoogleSignInError extends Error {
  readonly status: GoogleFailureStatus;
  constructor(status: GoogleFailureStatus, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.status = status;
  }
}

/** A provider that this build has no form of (the web build has none); its text is shown. */
export class SignInUnavailableError extends Error {
  constructor(provider: string) {
    super(
      `Sign in with ${provider} is not available in the web app. Sign in with your email address and password, or use the phone app.`,
    );
    this.name = 'SignInUnavailableError';
  }
}

export interface GoogleAccount {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

export interface FacebookProfile {
  userID: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** The part of a Sign in with Apple response the app reads; its tokens are left out. */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
}
