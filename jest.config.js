// Tests run in the app's home time zone, so local-time handling is not hidden by UTC.
process.env.TZ = 'Africa/Johannesburg';

const expoPreset = require('jest-expo/jest-preset');

// jest-expo's pattern with immer and react-redux added, in the same shape.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux))',
  ...expoPreset.transformIgnorePatterns.slice(1),
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['./test/setupEnv.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@server/(.*)$': '<rootDir>/server/$1',
    // The gesture library's sources, as Metro takes them for phones: its built copy (the
    // package's `main`) has gesture callbacks that the worklets transform cannot mark, and the
    // library then reports a gesture mixing worklets and plain functions.
    '^react-native-gesture-handler$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Screens that talk to the stand-in server over loopback need headroom on a loaded machine.
  testTimeout: 15000,
  // Half the cores, so a full run leaves room for the rest of a shared machine.
  maxWorkers: '50%',
  reporters: ['default', '<rootDir>/test/countReporter.js'],
};
