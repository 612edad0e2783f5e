import type { RegisterBusinessVariables } from '@/api/operations/RegisterBusiness.generated';
import type { RegisterUserVariables } from '@/api/operations/RegisterUser.generated';
import { nativeSettings } from '@/platform/nativeSettings';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';

import { deviceTypeOf } from './deviceType';
import type { OAuthData } from '@/app/session/providerTypes';
import type { BusinessRegisterValues, IndividualRegisterValues } from './registerValidation';

/** The password a sign-up gives the new account: the configured one for a social sign-up. */
export function signUpPassword(typed: string, oAuthData: OAuthData | null): string {
  if (oAuthData) return nativeSettings.SOCIAL_SIGNUP_PASSWORD ?? '';
  // The sign-in trims its credentials, so the account must hold the password trimmed too.
  return typed.trim();
}

const PUSH_TOKEN_WAIT_MS = 10_000;

/**
 * The device's push token, or "" where there is none: a device without push (the web build,
 * a refused permission, a failing service) still registers, and the form never waits forever.
 */
export async function pushTokenForRegistration(waitMs = PUSH_TOKEN_WAIT_MS): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      logger.log('Push token: no answer, registering without one');
      resolve(null);
    }, waitMs);
  });
  try {
    return (await Promise.race([push.getToken(), timeout])) ?? '';
  } catch (error) {
    logger.error('Push token error:', error);
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/** What an individual registration sends; the variables left out take the operation's defaults. */
export function individualRegisterVariables(
  values: IndividualRegisterValues,
  oAuthData: OAuthData | null,
  pushToken: string,
): RegisterUserVariables {
  const profile = oAuthData?.oAuthData;
  const variables: RegisterUserVariables = {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    contactNo: values.phoneNumber,
    password: signUpPassword(values.password, oAuthData),
    deviceType: deviceTypeOf(),
    deviceID: pushToken,
    userName: '',
    fBAccessCode: profile?.fbAccessToken ?? '',
    facebookUserID: profile?.fbUserId ?? '',
    googleUserID: profile?.googleUserId ?? '',
    appleUserID: profile?.appleUserId ?? '',
  };
  // Without a provider there is no code to send; the operation's default stands.
  if (oAuthData) variables.track = Number.parseInt(oAuthData.oAuth, 10);
  return variables;
}

/** What a business registration sends: no duration, push token, platform or provider ids. */
export function businessRegisterVariables(
  values: BusinessRegisterValues,
  plan: number,
  oAuthData: OAuthData | null,
): RegisterBusinessVariables {
  return {
    companyName: values.companyName,
    categoryID: Number(values.category ?? 0),
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    contactNo: values.contactNo,
    password: signUpPassword(values.password, oAuthData),
    provinceID: Number.parseInt(String(values.province ?? 0), 10),
    cityID: Number.parseInt(String(values.city ?? 0), 10),
    suburbID: Number.parseInt(String(values.suburb ?? 0), 10),
    packageID: plan,
    discount: 0,
  };
}
