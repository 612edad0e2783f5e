import Constants from 'expo-constants';

/** Build settings that turn one build of the code into one edition of the app. */
export const SETTING_KEYS = [
  'SERVER_URL',
  'DEV_SERVER_URL',
  'IMAGE_PREFIX',
  'APP_BUNDLE_NAME',
  'APP_MAIN_CATEGORY_ID',
  'GOOGLE_MAP_API_KEY',
  'GOOGLE_CLIENT_URL',
  'ANDROID_PLAYSTORE_URL',
  'IOS_APPSTORE_URL',
  'TWITTER_COMSUMER_KEY',
  'TWITTER_CONSUMER_SECRET',
  'SOCIAL_SIGNUP_PASSWORD',
  'PAYMENT_RETURN_URL',
  'PAYMENT_CANCEL_URL',
  'VEHICLE_SESSION_ID',
  'REQUEST_TIMEOUT_MS',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

/** A setting the build did not supply is undefined; each reader decides what that means. */
export type NativeSettings = Readonly<Record<SettingKey, string | undefined>>;

export function readNativeSettings(extra: unknown): NativeSettings {
  const source =
    extra && typeof extra === 'object' && 'settings' in extra
      ? (extra as { settings: unknown }).settings
      : undefined;
  const values: Partial<Record<SettingKey, string | undefined>> = {};
  for (const key of SETTING_KEYS) {
    const value =
      source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
    values[key] = typeof value === 'string' ? value : undefined;
  }
  return Object.freeze(values as Record<SettingKey, string | undefined>);
}

/** Read once, when this module is first loaded. */
export const nativeSettings: NativeSettings = readNativeSettings(Constants.expoConfig?.extra);
