import Constants from 'expo-constants';

/** What the native projects were made with, where a phone form must follow it (app.config.ts). */
export interface NativeBuild {
  /** Google sign-in's iOS client id; its reversed form is the app's URL scheme. */
  googleIosClientId: string | null;
  /** The iOS build carries Google's map SDK with a key, so maps there can be Google's. */
  iosGoogleMaps: boolean;
  /** The build has the Facebook app id and client token; without them the SDK is not set up. */
  facebookSignIn: boolean;
}

export function readNativeBuild(extra: unknown): NativeBuild {
  const native =
    extra && typeof extra === 'object' && 'native' in extra
      ? (extra as { native: unknown }).native
      : undefined;
  const values = (native && typeof native === 'object' ? native : {}) as Record<string, unknown>;
  return {
    googleIosClientId:
      typeof values.googleIosClientId === 'string' && values.googleIosClientId
        ? values.googleIosClientId
        : null,
    iosGoogleMaps: values.iosGoogleMaps === true,
    facebookSignIn: values.facebookSignIn === true,
  };
}

/** Read once, when this module is first loaded. */
export const nativeBuild: NativeBuild = readNativeBuild(Constants.expoConfig?.extra);
