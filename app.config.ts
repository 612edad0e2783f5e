import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's own list, in src/platform/nativeSettings.ts, is kept equal by a test: this file runs in
// Node, outside Metro, and imports no app file.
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
function editionFile() {
  const edition = process.env.APP_EDITION || 'main';
  const fromFile = readEnvFile(join(__dirname, `.env.${edition}`));
  /** A setting as given, the empty text included. */
  const given = (key: string): string | undefined => process.env[key] ?? fromFile[key];
  /** A build value: an empty one counts as not given. */
  const value = (key: string): string | undefined => given(key) || undefined;
  return { edition, given, value };
}

/** The reversed iOS client id, the URL scheme Google's sign-in returns to. */
function googleUrlScheme(iosClientId: string): string {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { edition, given, value } = editionFile();

  // The native projects of the edition.
  const name = value('APP_DISPLAY_NAME') ?? 'Marketplace';
  const androidPackage = value('ANDROID_PACKAGE') ?? 'com.example.marketplace';
  const iosBundleId = value('IOS_BUNDLE_ID') ?? 'com.example.marketplace';
  const colour = value('APP_COLOR') ?? '#d52e3f';
  const editionAsset = (key: string, file: string) => value(key) ?? `./editions/${edition}/${file}`;
  const androidMapsKey = value('GOOGLE_MAPS_ANDROID_API_KEY') ?? value('GOOGLE_MAP_API_KEY');
  const iosMapsKey = value('GOOGLE_MAPS_IOS_API_KEY') ?? value('GOOGLE_MAP_API_KEY');
  const googleIosClientId = value('GOOGLE_IOS_CLIENT_ID');
  const facebookAppId = value('FACEBOOK_APP_ID');
  const facebookClientToken = value('FACEBOOK_CLIENT_TOKEN');

  // The settings the app reads at run time; the store addresses follow the edition's own ids.
  const settings: Record<string, string> = {};
  for (const key of SETTING_KEYS) {
    const setting = given(key);
    if (setting !== undefined) settings[key] = setting;
  }
  settings.ANDROID_PLAYSTORE_URL =
    value('ANDROID_PLAYSTORE_URL') ??
    `https://play.google.com/store/apps/details?id=${androidPackage}`;

  const warnings = { android: [] as string[], ios: [] as string[] };
  const bothSides = (text: string) => {
    warnings.android.push(text);
    warnings.ios.push(text);
  };
  if (!settings.GOOGLE_CLIENT_URL)
    bothSides('GOOGLE_CLIENT_URL is not set: Google sign-in cannot work.');
  if (!settings.SOCIAL_SIGNUP_PASSWORD)
    bothSides('SOCIAL_SIGNUP_PASSWORD is not set: a sign-up with a provider profile stops.');
  if (/^http:/.test(settings.SERVER_URL ?? ''))
    warnings.android.push('SERVER_URL is plain http: a release build refuses to reach it.');
  if (!androidMapsKey) warnings.android.push('No Google Maps key: the maps show no tiles.');
  if (!googleIosClientId)
    warnings.ios.push('GOOGLE_IOS_CLIENT_ID is not set: Google sign-in cannot work.');

  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sqlite',
    'expo-image',
    'expo-status-bar',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: editionAsset('APP_SPLASH_IMAGE', 'splash.png'),
        imageWidth: 160,
        backgroundColor: '#ffffff',
      },
    ],
    // Firebase 27 comes through Swift packages, which need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // Only what the screens use, each with why: photos and the licence-disc scan, pictures from
    // the library, the position while the app is open. No microphone, no location in the
    // background, no motion, no Face ID.
    [
      'expo-camera',
      {
        cameraPermission:
          'The camera takes photos for your requests and messages and scans the licence disc of a vehicle.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Your photo library gives the pictures you attach to your requests and messages.',
        cameraPermission:
          'The camera takes photos for your requests and messages and scans the licence disc of a vehicle.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your location fills in your area and delivery address and shows what is near you on the map.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey },
    ],
    'expo-apple-authentication',
    [
      './plugins/withPushServices',
      { notificationIcon: editionAsset('APP_ADAPTIVE_ICON', 'adaptive-icon.png') },
    ],
    ['./plugins/withHuaweiMaps', { servicesFile: value('HUAWEI_SERVICES_FILE') }],
    './plugins/withReleaseSigning',
  ];
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(googleIosClientId) },
    ]);
  }
  if (facebookAppId && facebookClientToken) {
    // Starts with the app but collects nothing on its own: no automatic events, no advertising id.
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: name,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  } else {
    bothSides(
      'FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are not both set: Facebook sign-in cannot work.',
    );
  }
  plugins.push(['./plugins/withBuildWarnings', warnings]);

  return {
    ...config,
    name,
    slug: 'marketplace',
    version: '1.0.0',
    orientation: 'portrait',
    icon: editionAsset('APP_ICON', 'icon.png'),
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    scheme: 'marketplace',
    ios: {
      bundleIdentifier: iosBundleId,
      googleServicesFile: value('GOOGLE_SERVICES_PLIST'),
      supportsTablet: false,
      usesAppleSignIn: true,
    },
    android: {
      package: androidPackage,
      googleServicesFile: value('GOOGLE_SERVICES_FILE'),
      adaptiveIcon: {
        foregroundImage: editionAsset('APP_ADAPTIVE_ICON', 'adaptive-icon.png'),
        backgroundColor: colour,
      },
      permissions: [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        // Android 12 and later grant the fine location only together with the coarse one.
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // Added by the template or by libraries, and used by nothing the app does.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'com.google.android.gms.permission.AD_ID',
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
    plugins,
    extra: {
      settings,
      // What the phone forms of the sign-in and map seams need of the native build.
      native: {
        googleIosClientId: googleIosClientId ?? null,
        iosGoogleMaps: Boolean(iosMapsKey),
        facebookSignIn: Boolean(facebookAppId && facebookClientToken),
      },
      // The app does not use Expo Router: a root named here keeps the CLI from taking src/app
      // for the router's folder (and saying so in every build).
      router: { root: 'app' },
    },
  };
};
