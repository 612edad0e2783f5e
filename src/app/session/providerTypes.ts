/** The provider codes the server knows; also the password of the provider sign-in. */
export const PROVIDER_CODES = { facebook: '3', google: '4', apple: '8' } as const;

export type ProviderCode = (typeof PROVIDER_CODES)[keyof typeof PROVIDER_CODES];

/** What a provider's own sign-in dialog gives; the registration forms start from it. */
export interface ProviderProfile {
  email: string;
  firstName: string;
  lastName: string;
  googleUserId?: string;
  fbUserId?: string;
  fbAccessToken?: string;
  appleUserId?: string;
}

/** The provider code and the profile of the sign-in that led to a sign-up. */
export interface OAuthData {
  oAuth: ProviderCode;
  oAuthData: ProviderProfile;
}

export type AccountType = 'individual' | 'business';
