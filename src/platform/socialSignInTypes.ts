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
