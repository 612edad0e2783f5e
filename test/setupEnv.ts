// Runs before each test file's modules load: the settings and the seams' fakes.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...(Constants.expoConfig ?? {}),
    extra: { settings: require('./settings').testSettings },
  };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Settings tests can point at their own stand-in server (test/standIn.ts).
jest.mock('@/platform/nativeSettings', () => {
  const actual = jest.requireActual('@/platform/nativeSettings');
  return { ...actual, nativeSettings: { ...actual.nativeSettings } };
});

// Platform seams: the same fakes for every test.
jest.mock('@/platform/push', () => require('@test/fakes/push'));
jest.mock('@/platform/position', () => require('@test/fakes/position'));
jest.mock('@/platform/geocoding', () => require('@test/fakes/geocoding'));
jest.mock('@/platform/maps', () => require('@test/fakes/maps'));
jest.mock('@/platform/huaweiMap', () => require('@test/fakes/huaweiMap'));
jest.mock('@/platform/imagePicker', () => require('@test/fakes/imagePicker'));
jest.mock('@/platform/device', () => require('@test/fakes/device'));
jest.mock('@/platform/network', () => require('@test/fakes/network'));
jest.mock('@/platform/secureStorage', () => require('@test/fakes/secureStorage'));
jest.mock('@/platform/googleSignIn', () => require('@test/fakes/googleSignIn'));
jest.mock('@/platform/socialSignIn', () => require('@test/fakes/socialSignIn'));
jest.mock('@/platform/localDatabase', () => require('@test/fakes/localDatabase'));
jest.mock('@/platform/webView', () => require('@test/fakes/webView'));
jest.mock('@/platform/documentPicker', () => require('@test/fakes/documentPicker'));
jest.mock('@/platform/barcodeScanner', () => require('@test/fakes/barcodeScanner'));
jest.mock('@/platform/datePicker', () => require('@test/fakes/datePicker'));
// Node's FormData, like a browser's, takes Blobs: the upload builds its file parts as the web does.
jest.mock('@/platform/uploadFile', () => require('@/platform/uploadFile.web'));
// Tests read alerts from the screen, as on the web.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

// The preset's native constants report React Native 1000.0.0; libraries that pick an API by the
// running version (the drawer's InteractionManager) must see the pinned one, as on a phone.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const ReactNativeVersion = require('react-native/Libraries/Core/ReactNativeVersion').default;
  const presetConstants = nativeModules.PlatformConstants.getConstants;
  nativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: {
      major: ReactNativeVersion.major,
      minor: ReactNativeVersion.minor,
      patch: ReactNativeVersion.patch,
      prerelease: ReactNativeVersion.prerelease ?? undefined,
    },
  });
}
