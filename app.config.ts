import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keep in step with SETTING_KEYS in src/platform/nativeSettings.ts (this file runs in Node, outside Metro).
const SETTING_KEYS = [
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
];

/** Reads KEY=VALUE lines; blank lines and lines starting with # are skipped. */
function readEnvFile(path: string): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return {};
  }
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

/**
 * The edition comes from APP_EDITION (default "main") and its file `.env.<edition>`; a variable
 * of the same name in the environment wins over the file.
 */
function editionSettings(): Record<string, string> {
  const edition = process.env.APP_EDITION || 'main';
  const fromFile = readEnvFile(join(__dirname, `.env.${edition}`));
  const settings: Record<string, string> = {};
  for (const key of SETTING_KEYS) {
    const value = process.env[key] ?? fromFile[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = editionSettings();
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-secure-store',
    'expo-sqlite',
    'expo-image',
    'expo-status-bar',
    'expo-splash-screen',
  ];
  // Push messages need the Firebase project files, which each edition supplies at build time.
  if (process.env.GOOGLE_SERVICES_FILE) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return {
    ...config,
    name: process.env.APP_DISPLAY_NAME || 'Marketplace',
    slug: 'marketplace',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'marketplace',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID || 'com.example.marketplace',
      googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
      supportsTablet: false,
    },
    android: {
      package: process.env.ANDROID_PACKAGE || 'com.example.marketplace',
      googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
    plugins,
    // The app does not use Expo Router: a root named here keeps the CLI from taking src/app for
    // the router's folder (and saying so in every build).
    extra: { settings, router: { root: 'app' } },
  };
};
